/*
 * Read-only records for a LinkedIn sign-in: the token answer, the user's profile with its nested
 * locale, and the failure. JSON enters through the static fromJson methods, which map snake_case
 * keys to camelCase fields, while a failure can be built directly from its parts. Fields are
 * nullable, so readers check them: authorizeUser goes on to the profile only when the token and
 * its type are both non-empty.
 */
import { type JsonObject, type JsonValue, intOrNull, recordOrNull, textOrNull } from '../../../core/utils/json_reader';

/**
 * The text "true" and the number 1 give null, as does an absent key, so null means "not stated"
 * rather than false.
 */
function boolOrNull(json: JsonObject, key: string): boolean | null {
  const value: JsonValue | undefined = json[key];
  return typeof value === 'boolean' ? value : null;
}

export class LinkedInAccessToken {
  constructor(
    readonly accessToken: string | null,
    readonly expiresIn: number | null,
    readonly scope: string | null,
    readonly tokenType: string | null,
    readonly idToken: string | null,
  ) {}

  static fromJson(json: JsonObject): LinkedInAccessToken {
    return new LinkedInAccessToken(textOrNull(json, 'access_token'), intOrNull(json, 'expires_in'), textOrNull(json, 'scope'), textOrNull(json, 'token_type'), textOrNull(json, 'id_token'));
  }
}

class LinkedInLocale {
  constructor(
    readonly country: string | null,
    readonly language: string | null,
  ) {}

  /**
   * LinkedInUser.fromJson hands this over as a bare function, so it must not use `this`.
   */
  static fromJson(json: JsonObject): LinkedInLocale {
    return new LinkedInLocale(textOrNull(json, 'country'), textOrNull(json, 'language'));
  }
}

export class LinkedInUser {
  constructor(
    readonly sub: string | null,
    readonly emailVerified: boolean | null,
    readonly name: string | null,
    readonly locale: LinkedInLocale | null,
    readonly givenName: string | null,
    readonly familyName: string | null,
    readonly email: string | null,
    readonly picture: string | null,
  ) {}

  static fromJson(json: JsonObject): LinkedInUser {
    return new LinkedInUser(
      textOrNull(json, 'sub'),
      boolOrNull(json, 'email_verified'),
      textOrNull(json, 'name'),
      recordOrNull(json, 'locale', LinkedInLocale.fromJson),
      textOrNull(json, 'given_name'),
      textOrNull(json, 'family_name'),
      textOrNull(json, 'email'),
      textOrNull(json, 'picture'),
    );
  }
}

/**
 * Not a subclass of Error: authorizeUser and dispatch recognise it by instanceof. Built without
 * arguments it has three nulls, as for a redirect whose state does not match.
 */
export class LinkedInError {
  constructor(
    readonly statusCode: number | null = null,
    readonly error: string | null = null,
    readonly errorDescription: string | null = null,
  ) {}
}
