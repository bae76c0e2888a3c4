/*
 * Holds the application's general settings, mostly as texts in one map keyed by JSON name, with
 * nested records for shortcodes, sign-in providers and the channel service. The key lists drive
 * both fromJson and the shared write method, so a key added to a list is read and written without
 * further code. Two outputs exist, toJson and toCacheJson, which differ only in the credentials
 * and channel settings they hand to write.
 */
import { intOrNull, type JsonObject, jsonNumberOrNull, recordOrNull, textForm, textOrEmpty, textOrNull } from '../../../core/utils/json_reader';
import { PusherConfig } from './pusher_config';
import { SocialiteCredentials } from './socialite_credentials';

class GlobalShortcodes {
  constructor(
    readonly siteName: string | null,
    readonly siteCurrency: string | null,
    readonly currencySymbol: string | null,
  ) {}

  static fromJson(json: JsonObject): GlobalShortcodes {
    return new GlobalShortcodes(textOrNull(json, 'site_name'), textOrNull(json, 'site_currency'), textOrNull(json, 'currency_symbol'));
  }

  toJson(): JsonObject {
    return { site_name: this.siteName, site_currency: this.siteCurrency, currency_symbol: this.currencySymbol };
  }
}

// Keys carried as "text, '' when absent" and as "text form", in the order they are written back.
const emptyTextKeys = ['site_name', 'cur_text', 'cur_sym', 'email_from', 'sms_body', 'sms_from', 'base_color', 'secondary_color', 'server'] as const;
const textFormKeys = ['kv', 'ev', 'en', 'sv', 'sn', 'force_ssl', 'maintenance_mode', 'secure_password', 'agree', 'registration', 'active_template'] as const;
/**
 * Read like the first group, but kept apart because these keys are written last, after the nested
 * records.
 */
const trailingKeys = ['multi_language', 'video_ad_subscription_user', 'ad_show_mobile', 'device_limit', 'created_at', 'updated_at', 'watch_party'] as const;

/** The server's feature switches, currency, sign-in credentials and real-time settings. */
export class GeneralSetting {
  id: number | null = null;
  /** Values by JSON key for the plain text keys. */
  private readonly texts: Record<string, string> = {};
  globalShortcodes: GlobalShortcodes | null = null;
  socialiteCredentials: SocialiteCredentials | null = null;
  pusherConfig: PusherConfig | null = null;

  /**
   * Starts from a blank setting and fills it group by group. A key listed in none of the arrays
   * needs its own line here and in write, as skip_time has.
   */
  static fromJson(json: JsonObject): GeneralSetting {
    const setting = new GeneralSetting();
    setting.id = intOrNull(json, 'id');
    for (const key of emptyTextKeys) setting.texts[key] = textOrEmpty(json, key);
    setting.globalShortcodes = recordOrNull(json, 'global_shortcodes', GlobalShortcodes.fromJson);
    for (const key of textFormKeys) setting.texts[key] = textForm(json, key);
    setting.socialiteCredentials = recordOrNull(json, 'socialite_credentials', SocialiteCredentials.fromJson);
    setting.pusherConfig = recordOrNull(json, 'pusher_config', PusherConfig.fromJson);
    setting.texts.skip_time = textOrEmpty(json, 'skip_time');
    for (const key of trailingKeys) setting.texts[key] = textOrEmpty(json, key);
    return setting;
  }

  text(key: string): string {
    // An unknown or misspelled key gives '' rather than an error, so check the spelling against
    // the key lists when a value seems empty.
    return this.texts[key] ?? '';
  }

  get siteName() { return this.text('site_name'); }
  get curText() { return this.text('cur_text'); }
  get curSym() { return this.text('cur_sym'); }
  get securePassword() { return this.text('secure_password'); }
  get adShowMobile() { return this.text('ad_show_mobile'); }
  get watchParty() { return this.text('watch_party'); }

  toJson(): JsonObject {
    return this.write(this.socialiteCredentials, this.pusherConfig?.toJson() ?? null);
  }

  /** What is kept on the phone: the same record without any secret. */
  toCacheJson(): JsonObject {
    // The secrets are dropped on copies: withoutSecrets builds new provider records and the
    // channel settings return a new object, so this setting keeps its full values in memory.
    return this.write(this.socialiteCredentials?.withoutSecrets() ?? null, this.pusherConfig?.toCacheJson() ?? null);
  }

  /**
   * Credentials arrive as a record and are serialised below, whereas the channel settings arrive
   * already as JSON, because their cached form comes from a different method. Null for either
   * leaves its key out.
   */
  private write(credentials: SocialiteCredentials | null, pusher: JsonObject | null): JsonObject {
    const json: JsonObject = { id: jsonNumberOrNull(this.id) };
    for (const key of emptyTextKeys) json[key] = this.text(key);
    if (this.globalShortcodes) json.global_shortcodes = this.globalShortcodes.toJson();
    for (const key of textFormKeys) json[key] = this.text(key);
    // Written as a constant null; fromJson does not read this key.
    json.last_cron = null;
    json.skip_time = this.text('skip_time');
    if (credentials) json.socialite_credentials = credentials.toJson();
    if (pusher) json.pusher_config = pusher;
    for (const key of trailingKeys) json[key] = this.text(key);
    return json;
  }
}
