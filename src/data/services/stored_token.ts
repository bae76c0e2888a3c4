import { SharedPreferenceHelper as Keys } from '../../core/helper/shared_preference_helper';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { DeviceTokenSync } from './device_token_sync';

export interface StoredToken {
  token: string;
  tokenType: string;
}

/**
 * The session's token and its type as the requests send them. Without a stored token the type is
 * "Bearer" whatever is stored; an absent "access_type" also means "Bearer", an empty one is kept.
 */
export function readStoredToken(preferences: PreferenceStore): StoredToken {
  if (!preferences.containsKey(Keys.accessTokenKey)) return { token: '', tokenType: 'Bearer' };
  return {
    token: preferences.getString(Keys.accessTokenKey) ?? '',
    tokenType: preferences.getString(Keys.accessTokenType) ?? 'Bearer',
  };
}

/** A session exists once a non-empty token is stored; its type does not matter here. */
export function hasStoredToken(preferences: PreferenceStore): boolean {
  return (preferences.getString(Keys.accessTokenKey) ?? '') !== '';
}

/** The local sign-out: no token and no remembered sign-in; the token type and the user's fields stay. */
export function signOutLocally(preferences: PreferenceStore): void {
  DeviceTokenSync.stop();
  void preferences.setBool(Keys.rememberMeKey, false);
  void preferences.setString(Keys.accessTokenKey, '');
}

/** Signs this device out completely: no token, no remembered sign-in and no token type. */
export function clearStoredSession(preferences: PreferenceStore): void {
  signOutLocally(preferences);
  void preferences.setString(Keys.accessTokenType, '');
}
