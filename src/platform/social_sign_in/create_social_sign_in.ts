/*
 * Picks the social sign-in for the platform. The native one is imported on demand and takes the
 * SDK settings; the browser one needs only the back end's address, from which it builds its
 * chooser page.
 */
import { BuildSettings } from '../../constants/build_settings';
import { isNativePlatform } from '../native_platform';
import { BrowserSocialSignIn } from './browser_social_sign_in';
import type { SocialSignIn } from './social_sign_in';

export async function createSocialSignIn(): Promise<SocialSignIn> {
  if (isNativePlatform()) {
    const { CapacitorSocialSignIn } = await import('./capacitor_social_sign_in');
    return new CapacitorSocialSignIn(BuildSettings.socialSignIn);
  }
  return new BrowserSocialSignIn(BuildSettings.baseUrl);
}
