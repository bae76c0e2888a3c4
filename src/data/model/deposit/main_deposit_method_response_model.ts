/*
 * Reads the list of gateway currencies offered for a deposit, with their limits and charges, and
 * writes the same shape back. Reading descends from the response to Data, then to Methods, and
 * from there to the gateway record in Method; toJson retraces that path. Amounts and charges stay
 * texts all the way, so a caller has to parse them before calculating. Absent lists are kept as
 * null, apart from an empty list.
 */
import { type JsonObject, type JsonValue, intOrNull, jsonNumberOrNull, listOf, recordList, recordOrNull, textFormOr, textForm, textOrNull, valueTextForm } from '../../../core/utils/json_reader';

/** The methods answer's own message record: each key a JSON list of texts. */
class Message {
  constructor(
    readonly success: string[] | null,
    readonly error: string[] | null,
  ) {}

  static fromJson(json: JsonObject): Message {
    // A missing or null key is tested before listOf is called, so "no such key" stays null while a
    // list that was sent is converted element by element with valueTextForm. Callers must handle
    // null as well as an empty list.
    const texts = (key: string) => (json[key] === undefined || json[key] === null ? null : listOf(json, key, valueTextForm));
    return new Message(texts('success'), texts('error'));
  }

  toJson(): JsonObject {
    return { success: this.success, error: this.error };
  }
}

/** The gateway a payment currency belongs to; read, not used. */
class Method {
  constructor(
    readonly id: number | null,
    readonly code: string,
    readonly name: string | null,
    readonly alias: string | null,
    readonly image: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Method {
    return new Method(
      intOrNull(json, 'id'),
      textForm(json, 'code'),
      textOrNull(json, 'name'),
      textOrNull(json, 'alias'),
      textOrNull(json, 'image'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    // The numeric id passes through jsonNumberOrNull on its way out, while the texts are written
    // as they are, with null kept as an explicit null.
    return { id: jsonNumberOrNull(this.id), code: this.code, name: this.name, alias: this.alias, image: this.image, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

/** One gateway currency the user can pay with; the charges apply to the amount in the site currency. */
export class Methods {
  /**
   * Each field has a default, so a bare `new Methods()` works as a blank choice. The two 'null'
   * defaults are four-letter texts, not the null value: they are truthy, and a check against null
   * or '' does not catch them. For the amounts the default is '', which Number() turns into 0 but
   * parseFloat() into NaN.
   */
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly currency: string | null = null,
    readonly symbol: string | null = null,
    readonly methodCode: string = 'null',
    readonly gatewayAlias: string = 'null',
    readonly minAmount: string = '',
    /** "" when the back end leaves it out. */
    readonly maxAmount: string = '',
    readonly percentCharge: string = '',
    readonly fixedCharge: string = '',
    readonly rate: string = '',
    readonly image: JsonValue | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly method: Method | null = null,
  ) {}

  static fromJson(json: JsonObject): Methods {
    // The arguments are positional and many share the type text or null, so swapping two of them
    // would still compile; keep them in the constructor's order. The image is passed on as raw
    // JSON, with only undefined turned into null.
    return new Methods(
      intOrNull(json, 'id'),
      textOrNull(json, 'name'),
      textOrNull(json, 'currency'),
      textOrNull(json, 'symbol'),
      textForm(json, 'method_code'),
      textForm(json, 'gateway_alias'),
      textFormOr(json, 'min_amount', ''),
      textFormOr(json, 'max_amount', ''),
      textFormOr(json, 'percent_charge', ''),
      textFormOr(json, 'fixed_charge', ''),
      textFormOr(json, 'rate', ''),
      json.image ?? null,
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
      recordOrNull(json, 'method', Method.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumberOrNull(this.id),
      name: this.name,
      currency: this.currency,
      symbol: this.symbol,
      method_code: this.methodCode,
      gateway_alias: this.gatewayAlias,
      min_amount: this.minAmount,
      max_amount: this.maxAmount,
      percent_charge: this.percentCharge,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      method: this.method?.toJson() ?? null,
    };
  }
}

class Data {
  constructor(
    readonly methods: Methods[] | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // Without this test a missing list could not be told from an empty one: absent "methods" gives
    // null, and only a present value goes to recordList.
    const hasMethods = json.methods !== undefined && json.methods !== null;
    return new Data(hasMethods ? recordList(json, 'methods', Methods.fromJson) : null, textOrNull(json, 'image_path'));
  }

  toJson(): JsonObject {
    // The ?? null turns the undefined of a null list into an explicit null, so the "methods" key
    // is written in both cases.
    return { methods: this.methods?.map((method) => method.toJson()) ?? null, image_path: this.imagePath };
  }
}

/** The answer of "api/deposit/methods"; `code` is set by the repository, not read from the answer. */
export class MainDepositMethodResponseModel {
  /**
   * The one field here that is not readonly, so it can be assigned after the record is built.
   */
  constructor(
    public code: number | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): MainDepositMethodResponseModel {
    return new MainDepositMethodResponseModel(
      intOrNull(json, 'code'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', Data.fromJson),
    );
  }

  /** What the checkout works with when the methods could not be loaded at all. */
  static failed(): MainDepositMethodResponseModel {
    // Data is null here, so a caller has to check it before reaching for the methods; only the
    // code tells this record from an empty one.
    return new MainDepositMethodResponseModel(400, null, null, null);
  }

  toJson(): JsonObject {
    return { code: jsonNumberOrNull(this.code), status: this.status, message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
