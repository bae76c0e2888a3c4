/*
 * Builds the route table in one pass: each feature adds its handlers to the one app it is given,
 * and most also take the shared context, their way to fixtures, signed-in users and reset hooks.
 * No call's result is used or awaited, so a feature has to finish adding its routes before its
 * function returns. The only object made here is the social account store, which three features
 * share. Order matters wherever two patterns match the same address, because Hono tries handlers
 * in the order they were added.
 */
import type { ServerApp, ServerContext } from '../context';
import { registerCatalogueMediaRoutes } from '../catalogue/catalogue_media';
import { registerAccountRoutes } from './account_routes';
import { registerCatalogueListRoutes } from './catalogue_list_routes';
import { registerHistoryRoutes } from './history_routes';
import { registerGeneralSettingRoutes } from './general_setting_routes';
import { registerLanguageRoutes } from './language_routes';
import { registerLinkedinRoutes } from './linkedin_routes';
import { registerLoginRoutes } from './login_routes';
import { registerPasswordRoutes } from './password_routes';
import { registerProfileRoutes } from './profile_routes';
import { registerRegistrationRoutes } from './registration_routes';
import { SocialAccounts } from './social_accounts';
import { registerSocialChooserRoutes } from './social_chooser_routes';
import { registerWelcomeRoutes } from './welcome_routes';
import { registerHomeRoutes } from './home_routes';
import { registerInformationRoutes } from './information_routes';
import { registerLiveRoutes } from './live_routes';
import { registerReelsRoutes } from './reels_routes';
import { registerSupportRoutes } from './support_routes';
import { registerWishlistRoutes } from './wishlist_routes';
import { registerMovieDetailsRoutes } from './movie_details_routes';
import { registerRealtimeRoutes } from './realtime_routes';
import { registerWatchPartyRoutes } from './watch_party_routes';
import { registerMediaRoutes } from '../catalogue/video_media';
import { registerSubscriptionRoutes } from './subscription_routes';
import { registerDepositRoutes } from './deposit_routes';
import { registerRentRoutes } from './rent_routes';

/**
 * Every feature's endpoints, one line per feature. To add a feature: write
 * server/routes/<feature>_routes.ts exporting register<Feature>Routes(app, ctx), put its answers in
 * server/fixtures/<feature>/*.json (read with ctx.fixture('<feature>', '<name>')), register any
 * state it keeps with ctx.onReset, and add its line here. Paths are written with a leading slash
 * ('/api/dashboard'); the app requests them relative to the base address.
 */
export function registerAllRoutes(app: ServerApp, ctx: ServerContext): void {
  registerGeneralSettingRoutes(app, ctx);
  registerLanguageRoutes(app, ctx);
  registerWelcomeRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  // One instance has to serve the login, chooser and LinkedIn routes, so it is built before any of
  // them. The LinkedIn token endpoint gets its access tokens from this object's issue method; a
  // separate instance for each feature would not share what another one holds.
  const social = new SocialAccounts(ctx);
  registerLoginRoutes(app, ctx, social);
  registerSocialChooserRoutes(app, social);
  registerLinkedinRoutes(app, ctx, social);
  registerRegistrationRoutes(app, ctx);
  registerPasswordRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  // Comes before the history routes, which add their own handler for episode pictures under the
  // item portrait directory. If a media pattern matches the same address, the media handler runs
  // first.
  registerCatalogueMediaRoutes(app);
  registerHomeRoutes(app, ctx);
  registerCatalogueListRoutes(app, ctx);
  registerWishlistRoutes(app, ctx);
  registerHistoryRoutes(app, ctx);
  registerLiveRoutes(app, ctx);
  registerSupportRoutes(app, ctx);
  registerInformationRoutes(app, ctx);
  registerMediaRoutes(app);
  registerMovieDetailsRoutes(app, ctx);
  registerRealtimeRoutes(app, ctx);
  registerWatchPartyRoutes(app, ctx);
  registerSubscriptionRoutes(app, ctx);
  registerDepositRoutes(app, ctx);
  registerRentRoutes(app, ctx);
  registerReelsRoutes(app, ctx);
}
