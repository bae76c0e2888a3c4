/*
 * Keeps the sign-in settings of three social providers, each optional and each read by its own
 * function. The records are immutable: dropping secrets returns new objects, which lets the caller
 * store a reduced copy while the original stays complete.
 */
import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';

/** One social sign-in provider; "status" is "1" when enabled and "0" when disabled. */
class SocialProvider {
  /**
   * Status is a text, and "0" is truthy in JavaScript, so compare it with "1" instead of testing
   * it directly.
   */
  constructor(
    readonly clientId: string | null,
    readonly clientSecret: string | null,
    readonly status: string,
  ) {}

  toJson(): JsonObject {
    return { client_id: this.clientId, client_secret: this.clientSecret, status: this.status };
  }

  /** The same record without its secret, which is kept in protected storage instead. */
  withoutSecret(): SocialProvider {
    return new SocialProvider(this.clientId, null, this.status);
  }
}

// The three providers are read with different rules, as the back end sends them.
const readGoogle = (json: JsonObject) => new SocialProvider(textForm(json, 'client_id'), textForm(json, 'client_secret'), textForm(json, 'status'));
/**
 * Both the id and the secret may be null here, while the Google reader gives texts for both;
 * LinkedIn mixes the two, with a text id and a nullable secret.
 */
const readFacebook = (json: JsonObject) => new SocialProvider(textOrNull(json, 'client_id'), textOrNull(json, 'client_secret'), textForm(json, 'status'));
const readLinkedin = (json: JsonObject) => new SocialProvider(textForm(json, 'client_id'), textOrNull(json, 'client_secret'), textForm(json, 'status'));

export type SocialProviderName = 'google' | 'facebook' | 'linkedin';

export class SocialiteCredentials {
  constructor(
    readonly google: SocialProvider | null,
    readonly facebook: SocialProvider | null,
    readonly linkedin: SocialProvider | null,
  ) {}

  static fromJson(json: JsonObject): SocialiteCredentials {
    return new SocialiteCredentials(recordOrNull(json, 'google', readGoogle), recordOrNull(json, 'facebook', readFacebook), recordOrNull(json, 'linkedin', readLinkedin));
  }

  provider(name: SocialProviderName): SocialProvider | null {
    // The lookup uses the name as a property key, so each member of SocialProviderName must match
    // a field of this class.
    return this[name];
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.google) json.google = this.google.toJson();
    if (this.facebook) json.facebook = this.facebook.toJson();
    if (this.linkedin) json.linkedin = this.linkedin.toJson();
    return json;
  }

  withoutSecrets(): SocialiteCredentials {
    // A provider that was null stays null, and toJson then omits it; one that exists keeps its id
    // and status.
    return new SocialiteCredentials(this.google?.withoutSecret() ?? null, this.facebook?.withoutSecret() ?? null, this.linkedin?.withoutSecret() ?? null);
  }
}
