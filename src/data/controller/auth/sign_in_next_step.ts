import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames, type RouteName } from '../../../core/route/route_names';
import { valueTextForm } from '../../../core/utils/json_reader';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import type { LoginResponseModel } from '../../model/auth/login/login_response_model';
import type { GlobalUser } from '../../model/global/global_user';
import type { ApiClient } from '../../services/api_client';
import { SessionState } from '../../services/session_state';

/**
 * Where a fresh sign-in goes next. Only "0" counts as pending here: a user record without "ev"
 * or "sv" passes as verified, unlike the remark rule and the rule after profile completion.
 */
export function signInNextRoute(user: GlobalUser | null): RouteName {
  if (user?.profileComplete === '0') return RouteNames.profileCompleteScreen;
  if (user?.ev === '0') return RouteNames.verifyEmailScreen;
  if (user?.sv === '0') return RouteNames.verifySmsScreen;
  return RouteNames.homeScreen;
}

/** A sign-in that may be stored: status "success" in any letter case and a token. */
export function isAcceptedSignIn(model: LoginResponseModel): boolean {
  return model.status.toLowerCase() === 'success' && (model.data?.accessToken ?? '') !== '';
}

const imageName = (user: GlobalUser | null) => (user === null || user.image === null ? '' : valueTextForm(user.image));

/** The keys a sign-in stores, in the order they are written. */
export function signInWrites(model: LoginResponseModel): Array<[string, string | boolean]> {
  const user = model.data?.user ?? null;
  const tokenType = model.data?.tokenType ?? '';
  return [
    [Keys.rememberMeKey, true],
    [Keys.accessTokenKey, model.data?.accessToken ?? ''],
    // An empty type would make every later request's header start with a blank.
    [Keys.accessTokenType, tokenType === '' ? 'Bearer' : tokenType],
    [Keys.userEmailKey, user?.email ?? ''],
    [Keys.userIdKey, user ? user.id : ''],
    [Keys.userPhoneNumberKey, user ? user.mobile : ''],
    [Keys.userNameKey, user?.username ?? ''],
    [Keys.userImageKey, imageName(user)],
    [Keys.userFullNameKey, `${user?.firstname ?? ''} ${user?.lastname ?? ''}`],
  ];
}

export interface SignInRepo {
  readonly apiClient: ApiClient;
  sendUserToken(): Promise<boolean>;
}

/**
 * Stores the sign-in, registers the push token with the new authorisation, and replaces the
 * current route by the next step. `onFirstWrite` runs once the first write has started.
 */
export async function followSignIn(model: LoginResponseModel, repo: SignInRepo, onFirstWrite: () => void = () => undefined): Promise<void> {
  const store: PreferenceStore = repo.apiClient.sharedPreferences;
  const user = model.data?.user ?? null;
  void repo.apiClient.storeExpiredDate(user?.exp ?? '');
  let first = true;
  for (const [key, value] of signInWrites(model)) {
    const written = typeof value === 'boolean' ? store.setBool(key, value) : store.setString(key, value);
    if (first) onFirstWrite();
    first = false;
    await written;
  }
  SessionState.of(store).signedIn();
  await repo.sendUserToken();
  navigation.popAndOpen(signInNextRoute(user));
}
