/*
 * Registers the routes for live channels, tournaments and matches, and for the playlists and
 * segments their streams play from. The data routes look entries up in the catalogue, ask the
 * purchase store what the signed-in user holds, and send copies whose stream addresses are
 * absolute or null. Refusals travel as error envelopes with a remark for the app to act on. The
 * two asset routes pass the request on to the next handler when the name is not one they serve.
 */
import { byId, catalogueOf, type CatalogueChannel, type CatalogueGame, type CatalogueTournament } from '../catalogue/catalogue';
import { servePublicFile } from '../catalogue/catalogue_media';
import type { GlobalUser } from '../accounts';
import { baseUrlOf, envelopeError, envelopeSuccess, type ServerApp, type ServerContext, type ServerRequestContext } from '../context';
import { purchasesOf } from '../payments/purchases';
import { livePlaylist, streamFor } from '../live/live_streams';
import { paginate } from './paginate';

type Team = { id: number; name: string; status: number; created_at: string; updated_at: string };

const televisionImagePath = 'assets/images/television';
const tournamentImagePath = 'assets/images/tournament';
const gameImagePath = 'assets/images/game';
const groupsPerPage = 10;

/**
 * Accepts digits only: "12" gives 12, while "-1", "1.5", an empty text and undefined give null.
 * The routes turn null into their not-found answer without a lookup.
 */
const wholeNumber = (value: string | undefined) => (value !== undefined && /^\d+$/.test(value) ? Number(value) : null);
/**
 * The rest copy leaves the catalogue's tournament untouched. Without it, the event inside a match
 * answer would carry the tournament's whole match list with the links as stored.
 */
const withoutGames = ({ games: _games, ...tournament }: CatalogueTournament) => tournament;
/**
 * Takes the part before the first space, so "2026-06-05 18:00:00" becomes "2026-06-05"; a value
 * without a space is used whole.
 */
const dayOf = (game: CatalogueGame) => String(game.start_time).split(' ')[0];

/** Stream addresses go out absolute, on the address the app reached the back end at. */
function absolute(c: ServerRequestContext, link: unknown): string | null {
  // A relative link is resolved against the request's base, while a link that already has a host
  // keeps it. An empty or non-text link becomes null, so new URL is not asked to turn it into the
  // bare base address.
  return typeof link === 'string' && link !== '' ? new URL(link, baseUrlOf(c)).toString() : null;
}

/**
 * Spreading into a new object matters: the absolute address depends on the request, so it must not
 * be written back into the shared catalogue.
 */
const channelOut = (c: ServerRequestContext, channel: CatalogueChannel) => ({ ...channel, url: absolute(c, channel.url) });

/** A match as the lists send it; only someone who may watch it is given its stream. */
const gameOut = (c: ServerRequestContext, game: CatalogueGame, watchable: boolean) => ({ ...game, link: watchable ? absolute(c, game.link) : null });

export function registerLiveRoutes(app: ServerApp, ctx: ServerContext): void {
  const catalogue = catalogueOf(ctx);
  const purchases = purchasesOf(ctx);
  // The fixture is asked for on every call, whereas the catalogue and the purchase store are
  // fetched once, at registration.
  const teams = () => ctx.fixture<Team[]>('live', 'teams');
  // A tournament purchase covers each of its matches. Match 4 of tournament 2 opens for a holder
  // of tournament 2 or of match 4 alone.
  const canWatchGame = (user: GlobalUser, game: CatalogueGame) =>
    purchases.holds(user.id, 'tournament', game.tournament_id) || purchases.holds(user.id, 'game', game.id);

  // The channel groups are public: guests see what they could subscribe to.
  app.get('/api/live-television/show_all', (c) => {
    const groups = catalogue.channelGroups.map((group) => ({ ...group, channels: group.channels.map((channel) => channelOut(c, channel)) }));
    return c.json(envelopeSuccess({ televisions: paginate(c, groups, groupsPerPage), image_path: televisionImagePath }, [], 'live_television'));
  });

  app.get('/api/live-tv/:id', ctx.signedIn((c, user) => {
    const id = wholeNumber(c.req.param('id'));
    const channel = id === null ? null : byId(catalogue.channels, id);
    // A channel without a group is treated as not found, because access is sold by group and there
    // would be nothing to check a purchase against.
    const group = channel ? byId(catalogue.channelGroups, channel.channel_category_id) : null;
    if (!channel || !group) return c.json(envelopeError(['Channel not found'], 'not_found'));
    if (!purchases.holds(user.id, 'channel_category', group.id)) {
      return c.json(envelopeError(['Please subscribe to this channel group to watch it'], 'subscription_required'));
    }
    // Splitting the channels off keeps the sibling list out of the category that goes inside tv;
    // the same list then supplies related_tv.
    const { channels, ...category } = group;
    return c.json(
      envelopeSuccess(
        {
          // The channel page reads its group id as text, unlike the list, which sends it as a number.
          tv: { ...channelOut(c, channel), channel_category_id: String(channel.channel_category_id), seo_content: null, category },
          related_tv: channels.filter((other) => other.id !== channel.id).map((other) => channelOut(c, other)),
          image_path: televisionImagePath,
          subscribedChannelId: purchases.boughtLists(user.id).subscribedChannelId,
        },
        [],
        'live_tv_details',
      ),
    );
  }));

  app.get('/api/live/tournaments', (c) => {
    // This list is open to guests and knows no user, so watchable is false for every match and
    // each link goes out as null.
    const tournaments = catalogue.tournaments.map((tournament) => ({ ...tournament, games: tournament.games.map((game) => gameOut(c, game, false)) }));
    return c.json(envelopeSuccess({ tournaments: { data: tournaments, next_page_url: null }, imagePath: tournamentImagePath }, [], 'tournaments'));
  });

  app.get('/api/user/tournament/:id', ctx.signedIn((c, user) => {
    const id = wholeNumber(c.req.param('id'));
    const tournament = id === null ? null : byId(catalogue.tournaments, id);
    if (!tournament) return c.json(envelopeError(['Tournament not found'], 'not_found'));
    // Only the tournament purchase counts for this page. Someone who bought a single match sees
    // null links here and gets the stream from the watch route; subscribedMatchId tells the app
    // which matches are held.
    const eligible = purchases.holds(user.id, 'tournament', tournament.id);
    const games = tournament.games.map((game) => gameOut(c, game, eligible));
    const byDay: Record<string, unknown[]> = {};
    // The first match of a day creates that day's list and later ones join it, so matches keep
    // their catalogue order within a day.
    for (const game of games) (byDay[dayOf(game)] ??= []).push(game);
    return c.json(
      envelopeSuccess(
        {
          tournament: { ...tournament, games },
          imagePath: tournamentImagePath,
          games: byDay,
          watchEligible: eligible,
          subscribedMatchId: purchases.boughtLists(user.id).subscribedMatchId,
        },
        [],
        'tournament_details',
      ),
    );
  }));

  app.get('/api/user/watch/game/:id', ctx.signedIn((c, user) => {
    const id = wholeNumber(c.req.param('id'));
    const game = id === null ? null : byId(catalogue.games, id);
    const tournament = game ? byId(catalogue.tournaments, game.tournament_id) : null;
    if (!game || !tournament) return c.json(envelopeError(['Match not found'], 'not_found'));
    const eligible = canWatchGame(user, game);
    // The match's tournament_id is taken out here and sent as event_id instead, so the answer has
    // the id under one key only.
    const { tournament_id, ...rest } = gameOut(c, game, eligible);
    // Built before the verdict is used, because the refusal carries the same data. That is
    // harmless to the paid stream: gameOut has already set link to null for a user who is not
    // eligible.
    const data = {
      game: {
        ...rest,
        event_id: tournament_id,
        event: withoutGames(tournament),
        team_one: byId(teams(), Number(game.team_one_id)),
        team_two: byId(teams(), Number(game.team_two_id)),
      },
      watchEligable: eligible,
      imagePath: gameImagePath,
    };
    if (eligible) return c.json(envelopeSuccess(data, [], 'watch_game'));
    return c.json({ ...envelopeError(['Please purchase this match to watch it'], 'purchase_subscription'), data });
  }));

  app.get('/api/user/subscription', ctx.signedIn((c, user) => c.json(envelopeSuccess(purchases.boughtLists(user.id), [], 'user_subscription'))));

  // The live stand-in: a playlist written for the current moment, over committed segments.
  app.get('/assets/videos/live/:file', (c, next) => {
    // For "game-4.m3u8" the captured name is "game-4". Capitals, dots or another extension fail
    // the pattern and the request moves on.
    const match = /^([a-z0-9-]+)\.m3u8$/.exec(c.req.param('file'));
    const stream = match ? streamFor(match[1]) : null;
    if (!stream) return next();
    // The playlist is computed from the current time, so a cached copy would keep pointing at a
    // moment that has passed; no-store prevents that.
    return c.body(livePlaylist(stream, Date.now()), 200, { 'Content-Type': 'application/vnd.apple.mpegurl', 'Cache-Control': 'no-store' });
  });

  app.get('/assets/videos/live/:stream/:segment', async (c, next) => {
    const stream = c.req.param('stream');
    const segment = c.req.param('segment');
    // Segments are served only under a name that streamFor maps to itself, not under one it maps
    // to another stream. Together with the "seg-" pattern this limits what can reach the file path
    // below.
    if (streamFor(stream) !== stream || !/^seg-\d+\.ts$/.test(segment)) return next();
    return (await servePublicFile(c, `assets/videos/live/${stream}/${segment}`, 'video/mp2t')) ?? next();
  });
}
