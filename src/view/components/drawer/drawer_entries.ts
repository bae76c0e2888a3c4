/*
 * Defines what a side menu entry is and builds the signed-in menu as plain data. The list is
 * computed from two flags and holds no state, so callers can rebuild it on each render. Drawing
 * and acting happen elsewhere: the drawer widget turns entries into rows and handles log-out and
 * deletion itself, while openDrawerEntry checks needsToken and then opens the route.
 */
import { cardOutline, heartOutline, helpBuoyOutline, keyOutline, languageOutline, logOutOutline, settingsOutline, timeOutline, trashOutline, albumsOutline } from 'ionicons/icons';
import type { RouteWithoutArgument } from '../../../core/route/route_arguments';
import { RouteNames } from '../../../core/route/route_names';
import { NavigationItem } from '../../../data/enum/navigation_item';
import faqIcon from '../../../assets/icons/faq.svg?raw';
import privacyIcon from '../../../assets/icons/privecy.svg?raw';
import partyIcon from '../../../assets/images/party_watch.svg?raw';
import rentIcon from '../../../assets/images/rent_movie.svg?raw';

/**
 * Log-out and deletion carry no route, so they do nothing if handed to openDrawerEntry; the drawer
 * has to recognise them by item first.
 */
export interface DrawerEntry {
  /**
   * Identifies the entry: the drawer uses it as the React key, in the row's test id and to pick
   * out special entries, so it must be unique within the list.
   */
  item: NavigationItem;
  /** A translation key. */
  title: string;
  /** An ionicon, or else a vector asset tinted primary. */
  icon?: string;
  /**
   * Raw SVG text, imported with ?raw. The drawer row checks this before icon, so it wins if both
   * are set.
   */
  image?: string;
  /** The route it opens on top; none for log-out and deletion. */
  route?: RouteWithoutArgument;
  /** A guest (no stored token) gets the guest error instead. */
  needsToken: boolean;
}

/**
 * Shared by the snackbar call and the drawer test, so a wording change reaches both.
 */
export const guestErrorMessage = 'Guest user are not eligible to access this section,Please login first';

/** The signed-in menu, in order; two entries depend on the account and the settings. */
export function drawerEntries({ isSocialUser, isWatchPartyEnable }: { isSocialUser: boolean; isWatchPartyEnable: boolean }): DrawerEntry[] {
  // A conditional entry yields false in its own place, which keeps the order fixed whatever the
  // flags are.
  const entries: (DrawerEntry | false)[] = [
    { item: NavigationItem.wishList, title: 'Wishlist', icon: heartOutline, route: RouteNames.wishlistScreen, needsToken: true },
    { item: NavigationItem.profileSetting, title: 'Profile Setting', icon: settingsOutline, route: RouteNames.profileScreen, needsToken: true },
    !isSocialUser && { item: NavigationItem.changePassword, title: 'Change Password', icon: keyOutline, route: RouteNames.changePasswordScreen, needsToken: true },
    { item: NavigationItem.subscribe, title: 'Subscription', icon: albumsOutline, route: RouteNames.subscribeScreen, needsToken: true },
    { item: NavigationItem.history, title: 'History', icon: timeOutline, route: RouteNames.historyScreen, needsToken: true },
    { item: NavigationItem.myreelsScreen, title: 'My Reels', image: rentIcon, route: RouteNames.myReelsListScreen, needsToken: true },
    { item: NavigationItem.rentItemScreen, title: 'Rented Items', image: rentIcon, route: RouteNames.rentItemScreen, needsToken: true },
    isWatchPartyEnable && { item: NavigationItem.watchPartyHistoryScreen, title: 'Watch Party', image: partyIcon, route: RouteNames.watchPartyHistoryScreen, needsToken: true },
    { item: NavigationItem.payment, title: 'Payment Log', icon: cardOutline, route: RouteNames.paymentScreen, needsToken: true },
    { item: NavigationItem.supportScreen, title: 'Support Ticket', icon: helpBuoyOutline, route: RouteNames.allTicketScreen, needsToken: false },
    { item: NavigationItem.language, title: 'Language', icon: languageOutline, route: RouteNames.languageScreen, needsToken: false },
    { item: NavigationItem.about, title: 'Policies', image: privacyIcon, route: RouteNames.privacyScreen, needsToken: false },
    { item: NavigationItem.faqScreen, title: 'FAQ', image: faqIcon, route: RouteNames.faqScreen, needsToken: false },
    { item: NavigationItem.logout, title: 'Logout', icon: logOutOutline, needsToken: false },
    { item: NavigationItem.delete, title: 'Delete Account', icon: trashOutline, needsToken: false },
  ];
  // Drops the false placeholders, and the type guard narrows the array to DrawerEntry[]. A social
  // user with the party off gets 13 of the 15 entries, losing "Change Password" and "Watch Party".
  return entries.filter((entry): entry is DrawerEntry => entry !== false);
}
