export interface FacebookLoginResult {
  status: 'success' | 'cancelled' | 'failed';
  /** The access token's text; null without one. */
  accessToken: string | null;
}

/** Google Sign-In and Facebook Login, as far as the app uses them. */
export interface SocialSignIn {
  /** Forgets the chosen Google account, so the next sign-in offers the choice again. */
  googleSignOut(): Promise<void>;
  /** The chosen account's access token ("" without one), null when the user cancelled; rejects with the failure. */
  googleSignIn(): Promise<{ accessToken: string } | null>;
  /** Logs in with no permissions of the app's own. */
  facebookLogin(): Promise<FacebookLoginResult>;
}
