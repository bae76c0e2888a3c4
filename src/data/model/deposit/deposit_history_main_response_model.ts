import { type JsonObject, type JsonValue, intOrNull, jsonNumberOrNull, recordOrNull, textForm, textOrEmpty, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';
import { PagedData } from '../paged/paged_data';
import { GameModel } from '../global/tournament/game_model';
import { TournamentModel } from '../global/tournament/tournament_model';
import { Telivison } from '../global/telivision/telivision';
import { Item } from '../movie_details/video_details';

/** Writes the record keys that are present, in order, left out when empty. */
function withRecords(json: JsonObject, records: Record<string, { toJson(): JsonObject } | null>): JsonObject {
  // Changes the object it is given and also returns it, so callers may use either. With { plan: p,
  // item: null } only "plan" is added; no "item" key appears.
  for (const [key, record] of Object.entries(records)) if (record) json[key] = record.toJson();
  return json;
}

class Webhook {
  constructor(
    readonly title: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): Webhook {
    return new Webhook(textOrNull(json, 'title'), textOrNull(json, 'value'));
  }

  toJson(): JsonObject {
    return { title: this.title, value: this.value };
  }
}

class Extra {
  constructor(readonly webhook: Webhook | null) {}

  static fromJson(json: JsonObject): Extra {
    return new Extra(recordOrNull(json, 'webhook', Webhook.fromJson));
  }

  toJson(): JsonObject {
    // Gives an empty object when there is no webhook, not a null value.
    return withRecords({}, { webhook: this.webhook });
  }
}

class Gateway {
  /**
   * The text-form fields are plain strings even when the back end leaves them out, so comparing
   * them with null is never true. id, name, extra and the dates are the ones to check for null.
   */
  constructor(
    readonly id: number | null,
    readonly formId: string,
    readonly code: string,
    readonly name: string | null,
    readonly alias: string,
    readonly gatewayParameters: string,
    readonly crypto: string,
    readonly extra: Extra | null,
    readonly description: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /**
   * Arguments follow the constructor's order. Many neighbours are strings, so a misplaced line
   * would compile and fill the wrong field.
   */
  static fromJson(json: JsonObject): Gateway {
    return new Gateway(
      intOrNull(json, 'id'),
      textForm(json, 'form_id'),
      textForm(json, 'code'),
      textOrNull(json, 'name'),
      textForm(json, 'alias'),
      textForm(json, 'gateway_parameters'),
      textForm(json, 'crypto'),
      recordOrNull(json, 'extra', Extra.fromJson),
      textForm(json, 'description'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumberOrNull(this.id),
      form_id: this.formId,
      code: this.code,
      name: this.name,
      alias: this.alias,
      gateway_parameters: this.gatewayParameters,
      crypto: this.crypto,
    };
    // The return value can be dropped because withRecords adds "extra" to json itself.
    withRecords(json, { extra: this.extra });
    // The last three keys are spread in afterwards so that "extra", when present, stays between
    // "crypto" and "description"; objects keep string keys in insertion order.
    return { ...json, description: this.description, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

class Plan {
  /**
   * pricing and duration stay text as received; nothing here checks that they are numeric.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly pricing: string,
    readonly duration: string,
    readonly status: string,
    readonly description: string | null,
    readonly image: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Plan {
    return new Plan(
      intOrNull(json, 'id'),
      textOrNull(json, 'name'),
      textForm(json, 'pricing'),
      textForm(json, 'duration'),
      textForm(json, 'status'),
      textOrNull(json, 'description'),
      textOrNull(json, 'image'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumberOrNull(this.id),
      name: this.name,
      pricing: this.pricing,
      duration: this.duration,
      status: this.status,
      description: this.description,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** What a payment was for: one of a plan, a rented item, a channel group, a tournament or a game. */
export class Subscription {
  /**
   * The type doesn't enforce that only one is set. All five are read independently and each may be
   * null, so test the one you need before using it.
   */
  constructor(
    readonly plan: Plan | null,
    readonly item: Item | null,
    readonly channelCategory: Telivison | null,
    readonly tournament: TournamentModel | null,
    readonly game: GameModel | null,
  ) {}

  static fromJson(json: JsonObject): Subscription {
    return new Subscription(
      recordOrNull(json, 'plan', Plan.fromJson),
      recordOrNull(json, 'item', Item.fromJson),
      recordOrNull(json, 'channel_category', Telivison.fromJson),
      recordOrNull(json, 'tournament', TournamentModel.fromJson),
      recordOrNull(json, 'game', GameModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return withRecords({}, { plan: this.plan, item: this.item });
  }
}

/** One gateway payment; "status" "1" success, "2" pending, "3" rejected. */
export class HistoryData {
  /**
   * Amounts are kept as text and never calculated with here, so their digits aren't rounded by
   * this record. amount, charge, rate, finalAmount and btcAmo are "" when absent, while the
   * text-form fields read "null"; a row without a status therefore matches none of the three known
   * values.
   */
  constructor(
    readonly id: number | null,
    readonly userId: string,
    readonly subscriptionId: string,
    readonly methodCode: string,
    readonly amount: string,
    readonly methodCurrency: string | null,
    readonly charge: string,
    readonly rate: string,
    readonly finalAmount: string,
    readonly detail: JsonValue | null,
    readonly btcAmo: string,
    readonly btcWallet: string,
    readonly trx: string,
    readonly status: string,
    readonly fromApi: string,
    readonly adminFeedback: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly date: string,
    readonly gateway: Gateway | null,
    readonly subscription: Subscription | null,
  ) {}

  /**
   * The choice between textOrEmpty and textForm decides what a missing value looks like on screen,
   * "" or "null", so keep it when moving or adding a field.
   */
  static fromJson(json: JsonObject): HistoryData {
    return new HistoryData(
      intOrNull(json, 'id'),
      textForm(json, 'user_id'),
      textForm(json, 'subscription_id'),
      textForm(json, 'method_code'),
      textOrEmpty(json, 'amount'),
      textOrNull(json, 'method_currency'),
      textOrEmpty(json, 'charge'),
      textOrEmpty(json, 'rate'),
      textOrEmpty(json, 'final_amount'),
      json.detail ?? null,
      textOrEmpty(json, 'btc_amo'),
      textForm(json, 'btc_wallet'),
      textForm(json, 'trx'),
      textForm(json, 'status'),
      textForm(json, 'from_api'),
      textForm(json, 'admin_feedback'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      textForm(json, 'date'),
      recordOrNull(json, 'gateway', Gateway.fromJson),
      recordOrNull(json, 'subscription', Subscription.fromJson),
    );
  }

  /**
   * The scalar keys are always written, even when their value is null; only the two records at the
   * end can be left out.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumberOrNull(this.id),
      user_id: this.userId,
      subscription_id: this.subscriptionId,
      method_code: this.methodCode,
      amount: this.amount,
      method_currency: this.methodCurrency,
      charge: this.charge,
      rate: this.rate,
      final_amount: this.finalAmount,
      detail: this.detail,
      btc_amo: this.btcAmo,
      btc_wallet: this.btcWallet,
      trx: this.trx,
      status: this.status,
      from_api: this.fromApi,
      admin_feedback: this.adminFeedback,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      date: this.date,
    };
    return withRecords(json, { gateway: this.gateway, subscription: this.subscription });
  }
}

class Deposits extends PagedData<HistoryData> {}

class MainData {
  constructor(readonly deposits: Deposits | null) {}

  static fromJson(json: JsonObject): MainData {
    // reader() is given the row parser and returns the function recordOrNull applies to the
    // "deposits" object, so the page itself needs no knowledge of its rows.
    return new MainData(recordOrNull(json, 'deposits', Deposits.reader(HistoryData.fromJson)));
  }

  toJson(): JsonObject {
    // The page takes a row writer for the same reason. Without deposits the result is {}, with no
    // "deposits" key.
    return this.deposits ? { deposits: this.deposits.toJson((row) => row.toJson()) } : {};
  }
}

/** The answer of "api/deposit/history": the user's gateway payments, page by page. */
export class DepositHistoryMainResponseModel {
  /**
   * status is text form and never null here, so compare it with an expected value; a null check
   * would always pass. remark, message and data can be null.
   */
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: MainData | null,
  ) {}

  static fromJson(json: JsonObject): DepositHistoryMainResponseModel {
    return new DepositHistoryMainResponseModel(
      textOrNull(json, 'remark'),
      textForm(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', MainData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
