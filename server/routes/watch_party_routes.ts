/*
 * Serves the HTTP side of shared viewing rooms, with every handler wrapped in ctx.signedIn so that
 * it acts for a known user. A request passes through lookup, refusal checks, a change in the one
 * PartyStore, an event on a realtime channel and an envelope answer, in that order; creating,
 * listing and reading raise no event. A guest enters in two steps: the join request makes a member
 * row, and the host then answers by that row's id. The accepted rows plus the host form the
 * recipient list sent with several events, so the state must change before that list is read.
 */
import { byId, catalogueOf, type CatalogueItem } from '../catalogue/catalogue';
import type { GlobalUser } from '../accounts';
import { baseUrlOf, envelopeError, envelopeSuccess, type ServerApp, type ServerContext, type ServerRequestContext } from '../context';
import { channelServerOf } from '../realtime/channel_server';
import { PartyStore, type ChatLine, type MemberRow, type Party } from '../watch_party/party_store';
import { paginate } from './paginate';

/**
 * Accepts digits only, so "12" gives 12 while "", "-1" and "1.5" give null. Callers turn null into
 * -1 for lookups, which ends in the ordinary not-found answer.
 */
const wholeNumber = (value: string | undefined) => (value !== undefined && /^\d+$/.test(value) ? Number(value) : null);

/** Every key of the event payload the app reads, as the back end fills them. */
function payload(fields: { eventName: string; channelName: string; partyCode: string; remark: string } & Partial<Record<string, unknown>>) {
  // The spread comes last so that the caller's values replace the defaults; a key the caller omits
  // still goes out as null, an empty string or an empty list.
  return { redirectUrl: null, userId: null, hostId: null, html: '', status: null, user: null, memberId: null, allMemberId: [], conversation: null, ...fields };
}

async function formOf(c: ServerRequestContext): Promise<Record<string, string>> {
  // A body that can't be parsed counts as an empty form, so the handler answers with its own
  // refusal instead of throwing.
  const form = await c.req.parseBody().catch(() => ({}));
  // Uploaded files and repeated values are dropped here, which lets callers use string methods
  // such as trim without checking the type.
  return Object.fromEntries(Object.entries(form).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * The watch party: rooms with their members and chat, join requests and the host's answers,
 * play and pause, leaving and closing. Every change is raised on the shared private channels,
 * as the real service does, so every subscriber hears every party and filters by code and ids.
 */
export function registerWatchPartyRoutes(app: ServerApp, ctx: ServerContext): void {
  const catalogue = catalogueOf(ctx);
  const channels = channelServerOf(ctx);
  // One store serves all the routes below; a second one would not see the parties created through
  // the first.
  const store = new PartyStore(ctx, catalogue.films.map((film) => film.id));
  const userOf = (id: number): GlobalUser | null => ctx.users.byId(id) ?? null;
  const itemOf = (party: Party): CatalogueItem | null => byId(catalogue.items, party.itemId);

  // The account is looked up when the row is built, so user is null if that id no longer resolves.
  // Both timestamps come from createdAt.
  const chatRow = (line: ChatLine) => ({ id: line.id, watch_party_id: line.partyId, user_id: line.userId, message: line.message, created_at: line.createdAt, updated_at: line.createdAt, status: 1, user: userOf(line.userId) });
  const memberRow = (row: MemberRow) => ({ id: row.id, watch_party_id: row.partyId, user_id: row.userId, message: null, created_at: row.createdAt, updated_at: row.updatedAt, status: 1, user: userOf(row.userId) });

  // Gives the item the shape used inside a room: pricing fields taken out, one video record added.
  // An item missing from the catalogue becomes null, and the room is still answered.
  function roomItem(item: CatalogueItem | null, party: Party) {
    if (!item) return null;
    // Naming the three fields here is what keeps them out of the rest object; the underscored
    // variables are not read.
    const { rent_price: _price, rental_period: _period, exclude_plan: _plan, ...fields } = item;
    // A size marked 1 has a file name below and a size marked 0 has null, so flag and file must
    // change together.
    const video = { id: item.id, episode_id: party.episodeId, item_id: item.id, video_type_seven_twenty: 1, video_type_three_sixty: 1, video_type_four_eighty: 0, video_type_thousand_eighty: 0,
      seven_twenty_video: 'film-360.mp4', three_sixty_video: 'film-180.mp4', four_eighty_video: null, thousand_eighty_video: null,
      server_seven_twenty: 0, server_three_sixty: 0, server_four_eighty: 0, server_thousand_eighty: 0, ads_time: [], seconds: [], created_at: item.created_at, updated_at: item.updated_at, subtitles: [] };
    return { ...fields, video };
  }

  function roomRecord(party: Party) {
    return {
      id: party.id, user_id: party.hostId, item_id: party.itemId, episode_id: party.episodeId, party_code: party.code, closed_at: party.closedAt,
      status: party.status, created_at: party.createdAt, updated_at: party.updatedAt, item: roomItem(itemOf(party), party), episode: null, user: userOf(party.hostId),
    };
  }

  // The host is put first because the list is otherwise built from member rows in the accepted
  // state. Host 5 with member 7 accepted and 9 pending gives ['5', '7']; the ids go out as
  // strings.
  const memberIds = (party: Party) => [party.hostId, ...party.members.filter((row) => row.state === 'accepted').map((row) => row.userId)].map(String);

  function raise(channelName: string, eventName: string, party: Party, fields: Record<string, unknown>): void {
    // The remark defaults to the event name, but fields are spread after it, so a caller can send
    // another remark under the same event, as the removal of a member does.
    channels.publish(channelName, eventName, payload({ eventName, channelName, partyCode: party.code, hostId: party.hostId, remark: eventName, ...fields }));
  }

  // Returns the refusal to send, or null when the party exists and has status 1. The compiler
  // can't link null to a found party, which is why callers also test !party before using it.
  const running = (c: ServerRequestContext, party: Party | undefined) => (!party ? c.json(envelopeError(['The watch party was not found'], 'not_found')) : party.status !== 1 ? c.json(envelopeError(['This watch party has ended'], 'party_closed')) : null);

  // The app sends the ids in the query of a post without a body; a film's query ends in a bare "&".
  app.post('/api/party/create', ctx.signedIn((c, user) => {
    const item = byId(catalogue.items, wholeNumber(c.req.query('item_id')) ?? -1);
    if (!item) return c.json(envelopeError(['The item is not available'], 'not_found'));
    // An absent or malformed episode_id is stored as 0 rather than refused.
    const party = store.create(user.id, item.id, wholeNumber(c.req.query('episode_id')) ?? 0);
    const watchParty = { user_id: party.hostId, item_id: party.itemId, episode_id: party.episodeId, party_code: party.code, updated_at: party.updatedAt, created_at: party.createdAt, id: party.id };
    return c.json(envelopeSuccess({ watchParty }, ['Watch party created successfully'], 'party_created'));
  }));

  app.get('/api/party/history', ctx.signedIn((c, user) => {
    // Rows are lighter than roomRecord: the item is cut to id and title, and only accepted members
    // are listed.
    const rows = store.historyOf(user.id).map((party) => {
      const item = itemOf(party);
      return {
        id: party.id, user_id: party.hostId, item_id: party.itemId, episode_id: party.episodeId, party_code: party.code, closed_at: party.closedAt, status: party.status,
        created_at: party.createdAt, updated_at: party.updatedAt, item: item ? { id: item.id, title: item.title } : null, episode: null,
        party_member: party.members.filter((row) => row.state === 'accepted').map((row) => ({ user_id: row.userId, watch_party_id: party.id })),
      };
    });
    return c.json(envelopeSuccess({ parties: paginate(c, rows, 10) }, [], 'party_history'));
  }));

  // The user id at the path's end is the opener's; the back end answers for the signed-in user.
  app.get('/api/party/room/:code/:userId', ctx.signedIn((c, user) => {
    // This route does not call running, so an ended status alone is no reason for refusal here.
    const party = store.byCode(c.req.param('code') ?? '');
    if (!party) return c.json(envelopeError(['The watch party was not found'], 'not_found'));
    if (!store.isInside(party, user.id)) return c.json(envelopeError(['You are not a member of this watch party'], 'not_member'));
    const item = itemOf(party);
    // The video paths are appended without a slash of their own, so the base has to end in one.
    const base = baseUrlOf(c);
    return c.json(envelopeSuccess({
      partyRoom: roomRecord(party),
      videos: [{ content: `${base}assets/videos/film-360.mp4`, size: '360' }, { content: `${base}assets/videos/film-180.mp4`, size: '180' }],
      subtitles: [],
      item: roomItem(item, party),
      conversations: party.chat.map(chatRow),
      partyMembers: party.members.filter((row) => row.state === 'accepted').map(memberRow),
    }, [], 'party_room'));
  }));

  app.post('/api/party/join/request', ctx.signedIn(async (c, user) => {
    // Joining looks the party up by its code, whereas the routes for people already in a room use
    // the numeric id.
    const party = store.byCode((await formOf(c)).party_code ?? '');
    const refused = running(c, party);
    if (refused || !party) return refused!;
    // Unlike the other refusals, this one carries the room record, so a caller who is already
    // inside gets the party's details with the error.
    if (store.isInside(party, user.id)) return c.json({ ...envelopeError(['You have already joined this watch party'], 'already_joined'), data: { party: roomRecord(party) } });
    const row = store.request(party, user.id);
    // memberId is the id of the request row, not of the user; the host's accept and reject calls
    // must send it back in their path.
    raise('private-send-notification', 'send-notification', party, { userId: user.id, user: user.username, memberId: row.id, status: 0 });
    return c.json(envelopeSuccess(undefined, ['Your join request has been sent to the host'], 'join_request'));
  }));

  app.post('/api/party/send/message', ctx.signedIn(async (c, user) => {
    const form = await formOf(c);
    const party = store.byId(wholeNumber(form.party_id) ?? -1);
    const refused = running(c, party);
    if (refused || !party) return refused!;
    if (!store.isInside(party, user.id)) return c.json(envelopeError(['You are not a member of this watch party'], 'not_member'));
    // Trimming comes before the empty check, so a message of spaces alone is refused.
    const text = (form.message ?? '').trim();
    if (text === '') return c.json(envelopeError(['The message field is required'], 'validation_error'));
    // Overlong text is cut without an error: 1200 characters are stored as the first 1000. The
    // event below is built from the stored line, so subscribers get the same shortened text.
    const line = store.say(party, user.id, text.slice(0, 1000));
    raise('private-conversation-message', 'conversation-message', party, { userId: user.id, conversation: chatRow(line), allMemberId: memberIds(party) });
    return c.json(envelopeSuccess(undefined, ['Message sent'], 'message_sent'));
  }));

  app.post('/api/party/player/setting', ctx.signedIn(async (c, user) => {
    const form = await formOf(c);
    const party = store.byId(wholeNumber(form.party_id) ?? -1);
    const refused = running(c, party);
    if (refused || !party) return refused!;
    if (party.hostId !== user.id) return c.json(envelopeError(['Only the host can play or pause'], 'not_host'));
    // Only these two words pass, which also lets the answer below treat anything other than play
    // as pause.
    if (form.status !== 'play' && form.status !== 'pause') return c.json(envelopeError(['The status must be play or pause'], 'validation_error'));
    // Published directly instead of through raise, so the body holds just these four keys and none
    // of the null defaults from payload.
    channels.publish('private-player-setting', 'player-setting', { allMemberId: memberIds(party), status: form.status, partyCode: party.code, remark: 'player-setting' });
    return c.json(envelopeSuccess(undefined, [`Video ${form.status === 'play' ? 'played' : 'paused'}`], 'player_setting'));
  }));

  app.post('/api/party/leave/:roomId/:userId', ctx.signedIn((c, user) => {
    const party = store.byId(wholeNumber(c.req.param('roomId')) ?? -1);
    const refused = running(c, party);
    if (refused || !party) return refused!;
    // Nobody leaves on another's behalf.
    if (wholeNumber(c.req.param('userId')) !== user.id) return c.json(envelopeError(['You can only leave for yourself'], 'forbidden'));
    // The row itself is needed, for the state change and for the memberId in the event, so a yes
    // or no from isInside would not do.
    const row = store.accepted(party, user.id);
    if (!row) return c.json(envelopeError(['You are not a member of this watch party'], 'not_member'));
    store.setState(row, 'left');
    raise('private-leave-watch-party', 'leave-watch-party', party, { userId: user.id, memberId: row.id });
    return c.json(envelopeSuccess(undefined, ['You left the watch party'], 'party_left'));
  }));

  app.post('/api/party/cancel/:roomId', ctx.signedIn((c, user) => {
    const party = store.byId(wholeNumber(c.req.param('roomId')) ?? -1);
    const refused = running(c, party);
    if (refused || !party) return refused!;
    if (party.hostId !== user.id) return c.json(envelopeError(['Only the host can close the watch party'], 'not_host'));
    store.close(party);
    // The recipients are read after the party is closed, so closing must leave the accepted rows
    // as they are, or the members would be missing from this event.
    raise('private-cancel-party', 'cancel-party', party, { userId: user.id, status: 0, allMemberId: memberIds(party) });
    return c.json(envelopeSuccess(undefined, ['Watch party closed successfully'], 'party_closed'));
  }));

  /** A member row of a running party hosted by the caller, or the refusal to answer. */
  function hostsRow(c: ServerRequestContext, user: GlobalUser): { party: Party; row: MemberRow } | Response {
    // The path carries a row id without a party, so the lookup has to return the party along with
    // the row.
    const found = store.memberRow(wholeNumber(c.req.param('memberId')) ?? -1);
    if (!found) return c.json(envelopeError(['The request was not found'], 'not_found'));
    // The ended check comes before the host check, so a caller who is not the host also gets
    // party_closed for an ended party.
    const refused = running(c, found.party);
    if (refused) return refused;
    if (found.party.hostId !== user.id) return c.json(envelopeError(['Only the host can answer'], 'not_host'));
    return found;
  }

  app.post('/api/party/request/accept/:memberId', ctx.signedIn((c, user) => {
    const found = hostsRow(c, user);
    if (found instanceof Response) return found;
    // Only a pending row can be answered. A repeated accept, or an accept after a reject, stops
    // here and raises no second event.
    if (found.row.state !== 'pending') return c.json(envelopeError(['This request was already answered'], 'answered'));
    // The state is set before memberIds runs, since that filters on accepted: with host 5 and
    // newcomer 9 the event lists ['5', '9'].
    store.setState(found.row, 'accepted');
    raise('private-accept-join-request', 'accept-join-request', found.party, { userId: found.row.userId, memberId: found.row.id, status: 1, allMemberId: memberIds(found.party) });
    return c.json(envelopeSuccess(undefined, ['Join request accepted'], 'request_accepted'));
  }));

  app.post('/api/party/request/reject/:memberId', ctx.signedIn((c, user) => {
    const found = hostsRow(c, user);
    if (found instanceof Response) return found;
    if (found.row.state !== 'pending') return c.json(envelopeError(['This request was already answered'], 'answered'));
    store.setState(found.row, 'rejected');
    // userId names the person who asked, not the host who answers. Status is 1 for an accept, 2
    // for this refusal and 3 for a later removal.
    raise('private-reject-join-request', 'reject-join-request', found.party, { userId: found.row.userId, memberId: found.row.id, status: 2 });
    return c.json(envelopeSuccess(undefined, ['Join request rejected'], 'request_rejected'));
  }));

  app.post('/api/party/status/:memberId', ctx.signedIn((c, user) => {
    const found = hostsRow(c, user);
    if (found instanceof Response) return found;
    // Removal applies to accepted rows only; a pending request has to go through the reject route.
    if (found.row.state !== 'accepted') return c.json(envelopeError(['This user is not in the watch party'], 'not_member'));
    store.setState(found.row, 'removed');
    // A removed member hears it as a rejection, which sends it out of the room.
    raise('private-reject-join-request', 'reject-join-request', found.party, { userId: found.row.userId, memberId: found.row.id, status: 3, remark: 'remove-member' });
    return c.json(envelopeSuccess(undefined, ['User removed from the watch party'], 'member_removed'));
  }));
}
