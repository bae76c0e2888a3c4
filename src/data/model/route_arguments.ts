import { RouteNames } from '../../core/route/route_names';
import type { ResponseModel } from './global/response_model';

declare module '../../core/route/route_arguments' {
  /**
   * What each route is opened with, as its openers pass it. `undefined` means no argument; a
   * union with `undefined` means the argument may be left out. These rows complete the
   * `RouteArguments` of the navigation service: the navigation operations and a screen's
   * `entry.argument` are typed from this table, so a swapped or missing argument shows when the
   * code is compiled rather than when the screen opens. The table is kept here, beside the
   * records it names, because the navigation service imports no record.
   */
  interface RouteArguments {
    [RouteNames.splashScreen]: undefined;
    /** The welcome answer the splash has already fetched. */
    [RouteNames.onboardScreen]: ResponseModel;
    [RouteNames.allMovieScreen]: undefined;
    [RouteNames.allEpisodeScreen]: undefined;
    /** The address of the page to show. */
    [RouteNames.customWebviewScreen]: string;
    [RouteNames.privacyScreen]: undefined;
    [RouteNames.wishlistScreen]: undefined;
    [RouteNames.historyScreen]: undefined;
    [RouteNames.subscribeScreen]: undefined;
    [RouteNames.profileScreen]: undefined;
    [RouteNames.profileCompleteScreen]: undefined;
    [RouteNames.changePasswordScreen]: undefined;
    [RouteNames.paymentScreen]: undefined;
    /** Without a connection the splash hands over its welcome answer; the sign-in screen ignores it. */
    [RouteNames.loginScreen]: ResponseModel | undefined;
    [RouteNames.signupScreen]: undefined;
    [RouteNames.verifyEmailScreen]: undefined;
    [RouteNames.verifySmsScreen]: undefined;
    [RouteNames.forgetPasswordScreen]: undefined;
    /** The account's e-mail address returned by the recovery request. */
    [RouteNames.verifyPassCodeScreen]: string;
    /** The same e-mail address, handed on by the code check. */
    [RouteNames.resetPassScreen]: string;
    [RouteNames.homeScreen]: undefined;
    /** [item id, episode id]; -1 as episode id for a film or a series opened as a whole. */
    [RouteNames.movieDetailsScreen]: readonly [itemId: number, episodeId: number];
    /** The search text. */
    [RouteNames.movieSearchScreen]: string;
    [RouteNames.allLiveTvScreen]: undefined;
    /** The channel id. */
    [RouteNames.liveTvDetailsScreen]: string;
    /** [category id, category name]. */
    [RouteNames.subCategoryScreen]: readonly [categoryId: number, categoryName: string];
    /** [amount to pay, title of what is bought, subscription id ("" when none), id of what is bought]. */
    [RouteNames.depositScreen]: readonly [amount: string, title: string, subscriptionId: string, itemId: string];
    [RouteNames.allFreeZoneScreen]: undefined;
    /** [party code, user id]; the code is none when the creation answer carried no party. */
    [RouteNames.watchPartyScreen]: readonly [partyCode: string | null, userId: string];
    [RouteNames.watchPartyHistoryScreen]: undefined;
    [RouteNames.rentItemScreen]: undefined;
    [RouteNames.faqScreen]: undefined;
    [RouteNames.allTicketScreen]: undefined;
    /** [ticket number, ticket subject]. */
    [RouteNames.ticketDetailsScreen]: readonly [ticket: string, subject: string];
    [RouteNames.newTicketScreen]: undefined;
    /** The full address of the picture. */
    [RouteNames.previewImageScreen]: string;
    [RouteNames.sortVideoScreen]: undefined;
    [RouteNames.myReelsListScreen]: undefined;
    [RouteNames.eventListScreen]: undefined;
    /** The tournament id, as the tournament record holds it. */
    [RouteNames.eventDetailsScreen]: string | null;
    /** The match id, as the match record holds it. */
    [RouteNames.gameWatchScreen]: string | null;
    /** An optional text the screen does not use. */
    [RouteNames.languageScreen]: string | undefined;
  }
}
