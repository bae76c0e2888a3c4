/*
 * Serves the short clips and keeps each user's likes, dislikes and favourites in memory. The clips
 * come from a fixture that is never changed; the marks lie in one map by user id, shared by all
 * the handlers and replaced on reset. Both listings go through the same answer, which adds the
 * marks to the counts and lists the caller's own. The two changing calls first check the clip's id
 * and then alter the caller's sets in place, so the next listing shows the change.
 */
import { envelopeError, envelopeSuccess, type ServerApp, type ServerContext, type ServerRequestContext } from '../context';

type ReelRow = { id: number; title: string; description: string; video: string; likes: number; unlikes: number; status: number; created_at: string; updated_at: string };
type ReelsFixture = { videoPath: string; lastId: number; reels: ReelRow[] };

/** One user's marks; a clip is liked, disliked or neither. */
type Marks = { liked: Set<number>; disliked: Set<number>; favorite: Set<number> };

/** The paid sample user starts with a like, a dislike and two favourites; everyone else with none. */
function sampleMarks(): Map<number, Marks> {
  // Builds new sets at each call. A shared constant would carry the changes made by the handlers
  // over a reset.
  return new Map([[1, { liked: new Set([2]), disliked: new Set([5]), favorite: new Set([1, 3]) }]]);
}

/**
 * Accepts text made of digits only, so "4" gives 4, while an empty text, "-1" or "../1" gives
 * null.
 */
const clipId = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null);

export function registerReelsRoutes(app: ServerApp, ctx: ServerContext): void {
  let marks = sampleMarks();
  ctx.onReset(() => {
    marks = sampleMarks();
  });
  // Returns the stored object and not a copy, so what a caller adds or deletes is kept. A user
  // seen for the first time gets empty sets, stored at once for the same reason.
  const marksOf = (userId: number): Marks => {
    let kept = marks.get(userId);
    if (!kept) {
      kept = { liked: new Set(), disliked: new Set(), favorite: new Set() };
      marks.set(userId, kept);
    }
    return kept;
  };
  const fixture = () => ctx.fixture<ReelsFixture>('reels', 'short_videos');

  /** The counts include every user's marks on top of the fixture's own. */
  const withCounts = (row: ReelRow): ReelRow => {
    // Clip 2 starts with one like more than its fixture row, from the sample user's mark; a second
    // user's like makes it two more.
    let likes = row.likes;
    let unlikes = row.unlikes;
    for (const kept of marks.values()) {
      if (kept.liked.has(row.id)) likes += 1;
      if (kept.disliked.has(row.id)) unlikes += 1;
    }
    // The copy leaves the fixture row alone; writing the sums into it would count the same marks
    // again at the next listing.
    return { ...row, likes, unlikes };
  };

  const answer = (c: ServerRequestContext, rows: ReelRow[], userMarks: Marks | null) => {
    const { videoPath, lastId } = fixture();
    return c.json(
      envelopeSuccess(
        {
          reels: rows.map(withCounts),
          lastId,
          userLikesId: [...(userMarks?.liked ?? [])],
          userUnLikesId: [...(userMarks?.disliked ?? [])],
          userListId: [...(userMarks?.favorite ?? [])],
          videoPath,
        },
        [],
        'short_videos',
      ),
    );
  };

  // Guests see every clip without marks.
  app.get('/api/short/videos', (c) => {
    const user = ctx.userFor(c);
    return answer(c, fixture().reels, user ? marksOf(user.id) : null);
  });

  app.get('/api/user/short/videos', ctx.signedIn((c, user) => {
    const userMarks = marksOf(user.id);
    // The favourites come in the fixture's order, not in the order they were added.
    return answer(c, fixture().reels.filter((row) => userMarks.favorite.has(row.id)), userMarks);
  }));

  const knownClip = async (c: ServerRequestContext) => {
    const body = await c.req.parseBody();
    const id = clipId(body.id);
    // A malformed id and an unknown clip both give null, so callers need one test. The body is
    // handed back because the like call still needs its type.
    return { id: id !== null && fixture().reels.some((row) => row.id === id) ? id : null, body };
  };

  // "likes" makes the clip liked, "unlikes" disliked; the remark says which.
  app.post('/api/like', ctx.signedIn(async (c, user) => {
    const { id, body } = await knownClip(c);
    if (id === null) return c.json(envelopeError(['The selected video is invalid'], 'validation_error'));
    const userMarks = marksOf(user.id);
    if (body.type === 'likes') {
      // Taking the clip out of the opposite set keeps it from being liked and disliked at once.
      // Sending the same mark again changes nothing; it does not take the like back.
      userMarks.disliked.delete(id);
      userMarks.liked.add(id);
      return c.json(envelopeSuccess(undefined, ['You liked this video'], 'reel_liked'));
    }
    if (body.type === 'unlikes') {
      userMarks.liked.delete(id);
      userMarks.disliked.add(id);
      return c.json(envelopeSuccess(undefined, ['You disliked this video'], 'reel_unliked'));
    }
    return c.json(envelopeError(['The type must be likes or unlikes'], 'validation_error'));
  }));

  app.post('/api/reels/list', ctx.signedIn(async (c, user) => {
    const { id } = await knownClip(c);
    if (id === null) return c.json(envelopeError(['The selected video is invalid'], 'validation_error'));
    const favorite = marksOf(user.id).favorite;
    // delete() tells whether the clip was in the set, so one call works as a switch: it removes a
    // favourite that is there and otherwise goes on to add it.
    if (favorite.delete(id)) return c.json(envelopeSuccess(undefined, ['Removed from your list'], 'removed_list'));
    favorite.add(id);
    return c.json(envelopeSuccess(undefined, ['Added to your list'], 'added_list'));
  }));
}
