import { RouteNames, type RouteName } from '../../core/route/route_names';
import type { ScreenComponent, ScreenLoader } from '../../core/route/screen';
import { SplashScreen } from '../../view/screens/splash/splash_screen';

export interface AppPage {
  name: RouteName;
  /** Loads the screen's code. */
  load: ScreenLoader;
}

/** A route and its screen; the screen is typed for that route's argument. */
function page<N extends RouteName>(name: N, load: ScreenLoader<N>): AppPage {
  // The host hands each screen an entry of its own route, so the narrower screen type is safe here.
  return { name, load: load as unknown as ScreenLoader };
}

/**
 * The app's named pages, in order. Screens are loaded lazily by route so that the
 * first screen does not wait for the code of the others.
 */
export const RouteHelper = {
  routes: [
    page(RouteNames.splashScreen, () => Promise.resolve(SplashScreen)),
    page(RouteNames.onboardScreen, () => import('../../view/screens/onboarding/onboarding_screen').then((m) => m.OnBoardingScreen)),
    page(RouteNames.allMovieScreen, () => import('../../view/screens/all_movie/all_movie_screen').then((m) => m.AllMovieScreen)),
    page(RouteNames.allEpisodeScreen, () => import('../../view/screens/all_episode/all_episode_screen').then((m) => m.AllEpisodeScreen)),
    page(RouteNames.customWebviewScreen, () => import('../../view/screens/custom_web_view/custom_web_view_screen').then((m) => m.CustomWebViewScreen)),
    page(RouteNames.privacyScreen, () => import('../../view/screens/privacy/privacy_screen').then((m) => m.PrivacyScreen)),
    page(RouteNames.wishlistScreen, () => import('../../view/screens/wish_list/wish_list_screen').then((m) => m.WishListScreen)),
    page(RouteNames.historyScreen, () => import('../../view/screens/watch_history/watch_history_screen').then((m) => m.MyWatchHistoryScreen)),
    page(RouteNames.subscribeScreen, () => import('../../view/screens/subscribe_plan/subscribe_plan_screen').then((m) => m.SubscribePlanScreen)),
    page(RouteNames.profileScreen, () => import('../../view/screens/profile/profile_screen').then((m) => m.ProfileScreen)),
    page(RouteNames.profileCompleteScreen, () => import('../../view/screens/profile/profile_complete_screen').then((m) => m.ProfileCompleteScreen)),
    page(RouteNames.changePasswordScreen, () => import('../../view/screens/change_password/change_password_screen').then((m) => m.ChangePasswordScreen)),
    page(RouteNames.paymentScreen, () => import('../../view/screens/deposit/payment_logs_screen').then((m) => m.PaymentLogsScreen)),
    page(RouteNames.loginScreen, () => import('../../view/screens/auth/login_screen').then((m) => m.LoginScreen)),
    page(RouteNames.signupScreen, () => import('../../view/screens/auth/registration_screen').then((m) => m.RegistrationScreen)),
    page(RouteNames.verifyEmailScreen, () => import('../../view/screens/auth/email_verification_screen').then((m) => m.EmailVerificationScreen)),
    page(RouteNames.verifySmsScreen, () => import('../../view/screens/auth/sms_verification_screen').then((m) => m.SmsVerificationScreen)),
    page(RouteNames.forgetPasswordScreen, () => import('../../view/screens/auth/forget_password_screen').then((m) => m.ForgetPasswordScreen)),
    page(RouteNames.verifyPassCodeScreen, () => import('../../view/screens/auth/verify_forget_pass_screen').then((m) => m.VerifyForgetPassScreen)),
    page(RouteNames.resetPassScreen, () => import('../../view/screens/auth/reset_password_screen').then((m) => m.ResetPasswordScreen)),
    page(RouteNames.homeScreen, () => import('../../view/screens/home/home_screen').then((m) => m.HomeScreen)),
    page(RouteNames.movieDetailsScreen, () => import('../../view/screens/movie_details/movie_details_screen').then((m) => m.MovieDetailsScreen)),
    page(RouteNames.movieSearchScreen, () => import('../../view/screens/search/search_screen').then((m) => m.SearchScreen)),
    page(RouteNames.allLiveTvScreen, () => import('../../view/screens/live_tv/all_live_tv_screen').then((m) => m.AllLiveTvScreen)),
    page(RouteNames.liveTvDetailsScreen, () => import('../../view/screens/live_tv/live_tv_details_screen').then((m) => m.LiveTvDetailsScreen)),
    page(RouteNames.subCategoryScreen, () => import('../../view/screens/sub_category/sub_category_screen').then((m) => m.SubCategoryScreen)),
    page(RouteNames.depositScreen, () => import('../../view/screens/deposit/add_deposit_screen').then((m) => m.AddDepositScreen)),
    page(RouteNames.allFreeZoneScreen, () => import('../../view/screens/all_free_zone/all_free_zone_screen').then((m) => m.AllFreeZoneScreen)),
    page(RouteNames.watchPartyScreen, () => import('../../view/screens/watch_party/watch_party_room').then((m) => m.WatchPartyRoom)),
    page(RouteNames.watchPartyHistoryScreen, () => import('../../view/screens/watch_party/watch_party_history_screen').then((m) => m.WatchPartyHistoryScreen)),
    page(RouteNames.rentItemScreen, () => import('../../view/screens/rent_item/rent_item_list_screen').then((m) => m.RentItemListScreen)),
    page(RouteNames.faqScreen, () => import('../../view/screens/faq/faq_screen').then((m) => m.FaqScreen)),
    page(RouteNames.allTicketScreen, () => import('../../view/screens/support/all_ticket_screen').then((m) => m.AllTicketScreen)),
    page(RouteNames.ticketDetailsScreen, () => import('../../view/screens/support/ticket_details_screen').then((m) => m.TicketDetailsScreen)),
    page(RouteNames.newTicketScreen, () => import('../../view/screens/support/new_ticket_screen').then((m) => m.NewTicketScreen)),
    page(RouteNames.previewImageScreen, () => import('../../view/screens/support/preview_image_screen').then((m) => m.PreviewImage)),
    page(RouteNames.sortVideoScreen, () => import('../../view/screens/reels/reels_video_screen').then((m) => m.ReelsVideoScreen)),
    page(RouteNames.myReelsListScreen, () => import('../../view/screens/reels/my_reels_video_screen').then((m) => m.MyReelsVideoScreen)),
    page(RouteNames.eventListScreen, () => import('../../view/screens/tournament/tournament_list_screen').then((m) => m.TournamentListScreen)),
    page(RouteNames.eventDetailsScreen, () => import('../../view/screens/tournament/tournament_details_screen').then((m) => m.TournamentDetailsScreen)),
    page(RouteNames.gameWatchScreen, () => import('../../view/screens/tournament/game_watch_screen').then((m) => m.GameWatchScreen)),
    page(RouteNames.languageScreen, () => import('../../view/screens/language/language_screen').then((m) => m.LanguageScreen)),
  ] satisfies AppPage[],
};

const loadedScreens = new Map<string, ScreenComponent>();
/** Loads under way, one per route, so that the preload and the page share one. */
const loadingScreens = new Map<string, Promise<ScreenComponent>>();

/**
 * Loads a page's screen, once at a time per route; once it has loaded, `loadedScreen` knows it
 * without waiting. A failed load is forgotten, so the next call fetches again: in a build, under
 * another address, since some engines keep a failed import (scripts/retry_failed_imports.ts).
 */
export function loadScreen(page: AppPage): Promise<ScreenComponent> {
  const ready = loadedScreens.get(page.name);
  if (ready) return Promise.resolve(ready);
  let loading = loadingScreens.get(page.name);
  if (!loading) {
    loading = page
      .load()
      .then((screen) => {
        loadedScreens.set(page.name, screen);
        return screen;
      })
      .finally(() => loadingScreens.delete(page.name));
    loadingScreens.set(page.name, loading);
  }
  return loading;
}

/** The screen of a page whose code has already loaded, if it has. */
export function loadedScreen(name: string): ScreenComponent | undefined {
  return loadedScreens.get(name);
}

/**
 * Starts loading a route's screen code ahead of time, so opening it later does not wait for the
 * download, nor for a round of showing nothing while a lazy screen resolves.
 */
export async function preloadRoute(name: RouteName): Promise<void> {
  const page = RouteHelper.routes.find((candidate) => candidate.name === name);
  if (page) await loadScreen(page).catch(() => undefined);
}
