import { Notifier } from '../../core/di_service/notifier';
import { isDateOver } from '../../core/helper/local_date_time';
import { SharedPreferenceHelper as Keys } from '../../core/helper/shared_preference_helper';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { clearStoredSession, hasStoredToken, readStoredToken, signOutLocally, type StoredToken } from './stored_token';

export type SessionChange = 'signedIn' | 'signedOut' | 'profileChanged';

const states = new WeakMap<PreferenceStore, SessionState>();

/**
 * Who is signed in, as the app asks it: a stored token, "remember me", a current plan, a
 * social account and its provider. Every answer is read from the preference store at the
 * moment it is asked, so it always agrees with what the requests send; what this adds is
 * the notification: the sign-in, sign-out and profile writers tell the bottom bar, the
 * drawer and anyone else subscribed.
 *
 * There is one state per store (`SessionState.of`), so every `ApiClient` over the app's
 * store, whichever screen built it, reports to the same listeners.
 */
export class SessionState extends Notifier {
  /** What the last notification was about; null before the first. */
  lastChange: SessionChange | null = null;

  constructor(readonly store: PreferenceStore) {
    super();
  }

  static of(store: PreferenceStore): SessionState {
    let state = states.get(store);
    if (!state) {
      state = new SessionState(store);
      states.set(store, state);
    }
    return state;
  }

  /** A session exists once a non-empty token is stored; its type does not matter here. */
  get hasToken(): boolean {
    return hasStoredToken(this.store);
  }

  /** The user asked to stay signed in (the bottom bar's and the splash's test). */
  get rememberMe(): boolean {
    return this.store.getBool(Keys.rememberMeKey) ?? false;
  }

  /** A stored plan expiry that has not passed. */
  get isPaid(): boolean {
    const expiry = this.store.getString(Keys.expiredDate) ?? '';
    return expiry !== '' && !isDateOver(expiry);
  }

  /** The sign-in provider as stored; "null" when none is. */
  get provider(): string {
    return this.store.getString(Keys.userProviderKey) ?? 'null';
  }

  get isSocial(): boolean {
    const provider = this.provider;
    return provider !== '' && provider !== 'null';
  }

  /** The token and its type as the requests send them. */
  token(): StoredToken {
    return readStoredToken(this.store);
  }

  // --- writers ---

  /** Called by a sign-in flow once it has stored the token, its type, "remember me" and the user's fields. */
  signedIn(): void {
    this.changed('signedIn');
  }

  /** Called after the user's stored fields (plan, provider, name, picture) changed. */
  profileChanged(): void {
    this.changed('profileChanged');
  }

  /** Called after something else cleared the stored token. */
  signedOut(): void {
    this.changed('signedOut');
  }

  /** The local sign-out: no token and no remembered sign-in; the token type and the user's fields stay. */
  signOutLocally(): void {
    signOutLocally(this.store);
    this.signedOut();
  }

  /** Signs this device out completely: also the token type goes. */
  clearSession(): void {
    clearStoredSession(this.store);
    this.signedOut();
  }

  /** Only the token goes; "remember me" stays as it was. */
  dropToken(): void {
    void this.store.setString(Keys.accessTokenKey, '');
    this.signedOut();
  }

  storeExpiredDate(expiry: string): Promise<void> {
    const written = this.store.setString(Keys.expiredDate, expiry);
    this.profileChanged();
    return written;
  }

  storeUserProvider(provider: string): Promise<void> {
    const written = this.store.setString(Keys.userProviderKey, provider);
    this.profileChanged();
    return written;
  }

  private changed(change: SessionChange): void {
    this.lastChange = change;
    this.notify();
  }
}
