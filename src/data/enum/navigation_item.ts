/** The entries of the side menu. */
export const NavigationItem = {
  wishList: 'wishList',
  profileSetting: 'profileSetting',
  changePassword: 'changePassword',
  subscribe: 'subscribe',
  history: 'history',
  myreelsScreen: 'myreelsScreen',
  rentItemScreen: 'rentItemScreen',
  watchPartyHistoryScreen: 'watchPartyHistoryScreen',
  payment: 'payment',
  supportScreen: 'supportScreen',
  language: 'language',
  about: 'about',
  faqScreen: 'faqScreen',
  logout: 'logout',
  delete: 'delete',
} as const;

export type NavigationItem = (typeof NavigationItem)[keyof typeof NavigationItem];
