import type { FacebookLoginResult, SocialSignIn } from './social_sign_in';

/** For tests: answers as scripted and records the calls. */
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  /** A token, null for a cancel, or an Error to fail with. */
  google: string | null | Error = 'google-token';
  facebook: FacebookLoginResult = { status: 'success', accessToken: 'facebook-token' };

  async googleSignOut(): Promise<void> {
    this.calls.push('googleSignOut');
  }

  async googleSignIn(): Promise<{ accessToken: string } | null> {
    this.calls.push('googleSignIn');
    if (this.google instanceof Error) throw this.google;
    return this.google === null ? null : { accessToken: this.google };
  }

  async facebookLogin(): Promise<FacebookLoginResult> {
    this.calls.push('facebookLogin');
    return this.facebook;
  }
}
