/*
 * Reads the answer that carries the policy pages and turns it back into JSON. The envelope's
 * reader passes the data on to a record holding the page list, each page reads its own title and
 * body, and writing follows the same nesting. Nested parts that were absent are held as null and
 * leave their key out of the output, while plain fields are written even when null.
 */
import { type JsonObject, intOrNull, jsonNumberOrNull, recordList, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';

class PolicyValues {
  constructor(
    readonly title: string | null,
    /** The page body as HTML from the server; sanitised before it is shown. */
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonObject): PolicyValues {
    return new PolicyValues(textOrNull(json, 'title'), textOrNull(json, 'description'));
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }
}

/** One policy page. */
export class PolicyPages {
  constructor(
    readonly id: number | null,
    readonly dataKeys: string | null,
    readonly dataValues: PolicyValues | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /**
   * A page without "data_values" keeps null there, so check it before reaching for the title or
   * the body.
   */
  static fromJson(json: JsonObject): PolicyPages {
    return new PolicyPages(intOrNull(json, 'id'), textOrNull(json, 'data_keys'), recordOrNull(json, 'data_values', PolicyValues.fromJson), textOrNull(json, 'created_at'), textOrNull(json, 'updated_at'));
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: jsonNumberOrNull(this.id), data_keys: this.dataKeys };
    // Added in steps rather than in one literal, so that "data_values" can be left out yet still
    // stands before the two dates.
    if (this.dataValues) json.data_values = this.dataValues.toJson();
    json.created_at = this.createdAt;
    json.updated_at = this.updatedAt;
    return json;
  }
}

class PrivacyData {
  /** null when the answer has no "policy_pages" list. */
  constructor(readonly policyPages: PolicyPages[] | null) {}

  static fromJson(json: JsonObject): PrivacyData {
    // `recordList` alone would turn a missing list into an empty one, and the difference between
    // "none sent" and "sent but empty" would be lost.
    const present = json.policy_pages !== undefined && json.policy_pages !== null;
    return new PrivacyData(present ? recordList(json, 'policy_pages', PolicyPages.fromJson) : null);
  }

  toJson(): JsonObject {
    // An empty list is truthy and is written as []; only null gives an object without the key.
    return this.policyPages ? { policy_pages: this.policyPages.map((page) => page.toJson()) } : {};
  }
}

export class PrivacyResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: PrivacyData | null,
  ) {}

  static fromJson(json: JsonObject): PrivacyResponseModel {
    // An absent remark stays null, but an absent status becomes the text "null", because it is
    // read with `textForm`.
    return new PrivacyResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', PrivacyData.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark, status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
