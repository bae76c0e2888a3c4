import { BuildSettings } from '../../constants/build_settings';
import { SharedPreferenceHelper as Keys } from '../../core/helper/shared_preference_helper';
import { navigation } from '../../core/route/navigation_service';
import type { RouteWithoutArgument } from '../../core/route/route_arguments';
import { RouteNames } from '../../core/route/route_names';
import { type JsonObject, decodeJsonObject, encodeJson } from '../../core/utils/json_reader';
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { GeneralSettingsResponseModel } from '../model/general_setting/general_settings_response_model';
import { PusherConfig } from '../model/general_setting/pusher_config';
import { SocialiteCredentials } from '../model/general_setting/socialite_credentials';
import { AuthorizationResponseModel } from '../model/global/authorization_response_model';
import type { ResponseModel } from '../model/global/response_model';
import { type FetchLike, send } from './http_transport';
import { RawRequests } from './raw_requests';
import { answerOutcome, failureOutcome } from './response_outcome';
import { SessionState } from './session_state';

type Method = 'post' | 'get' | 'delete' | 'update';

interface RequestOptions {
  passHeader?: boolean;
  isOnlyAcceptType?: boolean;
}

/** The remarks that send the user elsewhere. */
const remarkWords = ['unverified', 'profile_incomplete', 'unauthenticated'];

/**
 * The one gateway to the back end. Every outcome, transport failures included,
 * becomes a `ResponseModel` with a fixed code and message, so no exception reaches
 * a repository. It also holds the typed readers of the stored session (which answers
 * through the store's `SessionState`) and of the cached general settings; `raw` sends the
 * requests that do not fit `request`, over the same transport.
 */
export class ApiClient {
  token = '';
  tokenType = '';
  readonly session: SessionState;
  readonly raw: RawRequests;

  constructor(
    readonly sharedPreferences: PreferenceStore,
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
  ) {
    this.session = SessionState.of(sharedPreferences);
    this.raw = new RawRequests(this.session, fetchImpl);
  }

  /** The back end's base address followed by an endpoint path without a leading slash. */
  static url(path: string): string {
    return BuildSettings.baseUrl + path;
  }

  async request(address: string, method: Method | string, params?: Record<string, string> | null, options: RequestOptions = {}): Promise<ResponseModel> {
    const url = new URL(address).toString();
    try {
      const answer = await send(this.fetchImpl, url, this.buildInit(method, params ?? null, options));
      if (answer.body === '') {
        // The back end answers an empty body when the session is no longer valid.
        this.cleanPreferencesData();
        navigation.resetTo(RouteNames.loginScreen);
      }
      if (answer.status === 200) this.applyRemark(answer.body);
      return answerOutcome(answer.status, answer.body);
    } catch (error) {
      return failureOutcome(error);
    }
  }

  private buildInit(method: string, params: Record<string, string> | null, options: RequestOptions): RequestInit {
    const { passHeader = false, isOnlyAcceptType = false } = options;
    if (method === 'post') {
      const headers: Record<string, string> = {};
      if (passHeader) {
        this.initToken();
        headers.Accept = 'application/json';
        if (!isOnlyAcceptType) headers.Authorization = `${this.tokenType} ${this.token}`;
      }
      return { method: 'POST', headers, body: params ? new URLSearchParams(params) : undefined };
    }
    if (method === 'delete') return { method: 'DELETE' };
    if (method === 'update') return { method: 'PATCH' };
    if (passHeader) {
      this.initToken();
      return { method: 'GET', headers: { Accept: 'application/json', Authorization: `${this.tokenType} ${this.token}` } };
    }
    return { method: 'GET' };
  }

  /** A successful answer can tell that the account must first be verified, completed or signed in again. */
  private applyRemark(body: string): void {
    // Reading a large answer twice costs a slow phone tens of milliseconds: only an answer that
    // can hold one of the remarks is read here (a remark written with escapes is read too).
    if (!remarkWords.some((word) => body.includes(word)) && !body.includes('\\u')) return;
    try {
      const model = AuthorizationResponseModel.fromJson(decodeJsonObject(body));
      if (model.remark === 'unverified' || model.remark === 'profile_incomplete') {
        this.checkAndGotoNextStep(model);
      } else if (model.remark === 'unauthenticated') {
        navigation.popAndOpen(RouteNames.loginScreen);
      }
    } catch {
      // Not an envelope: nothing to follow.
    }
  }

  checkAndGotoNextStep(model: AuthorizationResponseModel): void {
    const user = model.data?.user ?? null;
    const emailUnverified = user?.ev !== '1';
    const phoneUnverified = user?.sv !== '1';
    const goUnlessCurrent = (route: RouteWithoutArgument) => {
      if (navigation.currentRoute !== route) navigation.popAndOpen(route);
    };
    if (user?.profileComplete === '0') goUnlessCurrent(RouteNames.profileCompleteScreen);
    else if (emailUnverified) goUnlessCurrent(RouteNames.verifyEmailScreen);
    else if (phoneUnverified) goUnlessCurrent(RouteNames.verifySmsScreen);
    else navigation.popAndOpen(RouteNames.loginScreen);
  }

  initToken(): void {
    ({ token: this.token, tokenType: this.tokenType } = this.session.token());
  }

  /** The local sign-out: the token type and the user's fields stay. */
  cleanPreferencesData(): void {
    this.session.signOutLocally();
  }

  // --- the stored session, answered by the session state ---

  isAuthorizeUser(): boolean {
    return this.session.rememberMe;
  }

  isPaidUser(): boolean {
    return this.session.isPaid;
  }

  isSocialUser(): boolean {
    return this.session.isSocial;
  }

  storeExpiredDate(expiry: string): Promise<void> {
    return this.session.storeExpiredDate(expiry);
  }

  storeUserProvider(provider: string): Promise<void> {
    return this.session.storeUserProvider(provider);
  }

  storeAppOpeningStatus(): Promise<void> {
    return this.sharedPreferences.setBool(Keys.firstTimeAppOpeningKey, true);
  }

  getAppOpeningStatus(): boolean {
    return this.sharedPreferences.getBool(Keys.firstTimeAppOpeningKey) ?? false;
  }

  // --- the cached general settings ---

  getGSData(): GeneralSettingsResponseModel {
    return this.cachedRecord(Keys.generalSettingKey, GeneralSettingsResponseModel.fromJson, GeneralSettingsResponseModel.empty);
  }

  /** A record kept as JSON text; an absent or unreadable copy gives the empty record. */
  private cachedRecord<T>(key: string, fromJson: (json: JsonObject) => T, empty: () => T): T {
    const cached = this.sharedPreferences.getString(key);
    if (cached === null) return empty();
    try {
      return fromJson(decodeJsonObject(cached));
    } catch {
      return empty();
    }
  }

  private setting() {
    return this.getGSData().data?.generalSetting ?? null;
  }

  isWatchPartyEnable(): boolean {
    return this.setting()?.watchParty !== '0';
  }

  isGmailAuthEnable(): boolean {
    return this.setting()?.socialiteCredentials?.google?.status !== '0';
  }

  isFacebookAuthEnable(): boolean {
    return this.setting()?.socialiteCredentials?.facebook?.status !== '0';
  }

  isLinkdinAuthEnable(): boolean {
    return this.setting()?.socialiteCredentials?.linkedin?.status !== '0';
  }

  isSocialAnyOfSocialLoginOptionEnable(): boolean {
    const credentials = this.setting()?.socialiteCredentials;
    return [credentials?.google, credentials?.linkedin, credentials?.facebook].some((provider) => provider?.status === '1');
  }

  getSocialCredentialsConfigData(): SocialiteCredentials {
    return this.setting()?.socialiteCredentials ?? new SocialiteCredentials(null, null, null);
  }

  getSocialCredentialsRedirectUrl(): string {
    return this.getGSData().data?.socialLoginRedirect ?? '';
  }

  getCurrencyOrUsername({ isCurrency = true, isSymbol = false }: { isCurrency?: boolean; isSymbol?: boolean } = {}): string {
    if (!isCurrency) return this.sharedPreferences.getString(Keys.userNameKey) ?? '';
    const setting = this.setting();
    return (isSymbol ? setting?.curSym : setting?.curText) ?? '';
  }

  isShowAdMobAds(): boolean {
    if (this.setting()?.adShowMobile === '0') return false;
    if (!this.session.hasToken) return true;
    return !this.isPaidUser();
  }

  getPushConfig(): PusherConfig {
    return this.cachedRecord(Keys.pusherConfigKey, PusherConfig.fromJson, PusherConfig.empty);
  }

  storeGeneralSetting(model: GeneralSettingsResponseModel): void {
    void this.sharedPreferences.setString(Keys.generalSettingKey, encodeJson(model.toCacheJson()));
  }

  storePushSetting(config: PusherConfig): void {
    void this.sharedPreferences.setString(Keys.pusherConfigKey, encodeJson(config.toCacheJson()));
  }

  storeTimeZone(zone: string): Promise<void> {
    return this.sharedPreferences.setString(Keys.timeZone, zone);
  }
}
