/*
 * Copies a user's JSON into a mutable record and writes it back under the server's key names.
 * Numbers and texts are both accepted for ids, flags and amounts, which are kept as text; names
 * and address parts must be a text or null. The written form isn't a full mirror of what was read.
 */
import { type JsonObject, type JsonValue, textForm, textOrNull } from '../../../core/utils/json_reader';

/** The signed-in user's record as the server sends it. */
export class GlobalUser {
  /**
   * The starting values equal what `fromJson` gives for absent keys, so a new record and one read
   * from {} hold the same values. The text 'null' is truthy, so a plain truth test doesn't detect
   * a missing value.
   */
  id = 'null';
  packageId = 'null';
  firstname: string | null = null;
  lastname: string | null = null;
  username: string | null = '';
  email: string | null = null;
  provider: string | null = null;
  countryCode = 'null';
  mobile = 'null';
  refBy = 'null';
  balance = 'null';
  /** Any JSON value, as sent. */
  image: JsonValue = null;
  status = 'null';
  /** Subscription expiry, "yyyy-MM-dd HH:mm:ss"; "" when absent. */
  exp = '';
  ev = 'null';
  sv = 'null';
  profileComplete = 'null';
  verCode = 'null';
  ts = 'null';
  tv = 'null';
  tsc = 'null';
  buyFreePackage = 'null';
  address: string | null = null;
  state: string | null = null;
  zip: string | null = null;
  country: string | null = null;
  city: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /**
   * Throws on the first optional text of another kind, for instance `"zip":1`, and then no user is
   * returned.
   */
  static fromJson(json: JsonObject): GlobalUser {
    const user = new GlobalUser();
    user.id = textForm(json, 'id');
    user.packageId = textForm(json, 'package_id');
    user.firstname = textOrNull(json, 'firstname');
    user.lastname = textOrNull(json, 'lastname');
    // `in` tells an absent key from one sent as null: absent gives '', null stays null.
    user.username = 'username' in json ? textOrNull(json, 'username') : '';
    user.email = textOrNull(json, 'email');
    user.provider = textOrNull(json, 'provider');
    user.countryCode = textForm(json, 'country_code');
    user.mobile = textForm(json, 'mobile');
    user.refBy = textForm(json, 'ref_by');
    user.balance = textForm(json, 'balance');
    // `??` replaces only null and undefined, so an image sent as '' or false is kept.
    user.image = json.image ?? null;
    user.status = textForm(json, 'status');
    // Without the `in` check an absent expiry would read as the text 'null' instead of ''.
    user.exp = 'exp' in json ? textForm(json, 'exp') : '';
    user.ev = textForm(json, 'ev');
    user.sv = textForm(json, 'sv');
    user.profileComplete = textForm(json, 'profile_complete');
    user.verCode = textForm(json, 'ver_code');
    user.ts = textForm(json, 'ts');
    user.tv = textForm(json, 'tv');
    user.tsc = textForm(json, 'tsc');
    user.buyFreePackage = textForm(json, 'buy_free_package');
    user.address = textOrNull(json, 'address');
    user.state = textOrNull(json, 'state');
    user.zip = textOrNull(json, 'zip');
    user.country = textOrNull(json, 'country');
    user.city = textOrNull(json, 'city');
    user.createdAt = textOrNull(json, 'created_at');
    user.updatedAt = textOrNull(json, 'updated_at');
    return user;
  }

  /**
   * Three keys are written as null whatever the server sent, since no field holds them. `exp` is
   * left out, so a user read back from this output has an expiry of ''.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      package_id: this.packageId,
      validity: null,
      telegram_username: null,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      provider: this.provider,
      country_code: this.countryCode,
      mobile: this.mobile,
      ref_by: this.refBy,
      balance: this.balance,
      image: this.image,
      profile_complete: this.profileComplete,
      status: this.status,
      ev: this.ev,
      sv: this.sv,
      ver_code: this.verCode,
      ver_code_send_at: null,
      ts: this.ts,
      tv: this.tv,
      tsc: this.tsc,
      buy_free_package: this.buyFreePackage,
      address: this.address,
      state: this.state,
      zip: this.zip,
      country: this.country,
      city: this.city,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
