/*
 * Reads the list of questions and answers and writes it back as JSON. The response hands its data
 * to FaqData, which leaves the list to readFaqs, and that builds one Faqs per entry with its texts
 * in a nested FaqValues. A broken entry shortens the list instead of failing the whole answer.
 */
import { type JsonObject, intOrNull, isJsonObject, jsonNumberOrNull, recordOrNull, textForm, textOrEmpty, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';

class FaqValues {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonObject): FaqValues {
    return new FaqValues(textOrEmpty(json, 'question'), textOrEmpty(json, 'answer'), textOrEmpty(json, 'icon'));
  }

  toJson(): JsonObject {
    return { question: this.question, answer: this.answer, icon: this.icon };
  }
}

/** One question with its answer, both plain text. */
export class Faqs {
  constructor(
    readonly id: number | null,
    readonly dataKeys: string,
    readonly dataValues: FaqValues | null,
    readonly tempname: string,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): Faqs {
    return new Faqs(
      intOrNull(json, 'id'),
      textOrEmpty(json, 'data_keys'),
      recordOrNull(json, 'data_values', FaqValues.fromJson),
      textForm(json, 'tempname'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: jsonNumberOrNull(this.id), data_keys: this.dataKeys };
    // Absent values leave the key out, unlike a null id or timestamp, whose key is still written.
    if (this.dataValues) json.data_values = this.dataValues.toJson();
    // The back end reads the template back under its long name.
    json.template_name = this.tempname;
    json.created_at = this.createdAt;
    json.updated_at = this.updatedAt;
    return json;
  }
}

/** The entries in order; a malformed entry ends the list there, keeping those read before it. */
function readFaqs(json: JsonObject): Faqs[] {
  const list = json.faq;
  // A missing, null or non-list "faq" counts as no entries, so the list in FaqData is never null.
  if (!Array.isArray(list)) return [];
  const entries: Faqs[] = [];
  for (const entry of list) {
    // Stops instead of skipping: with a record, a plain text and another record, the result holds
    // only the first.
    if (!isJsonObject(entry)) break;
    try {
      // The push happens only after fromJson has returned, so an entry that throws halfway leaves
      // nothing behind in the list.
      entries.push(Faqs.fromJson(entry));
    } catch {
      break;
    }
  }
  return entries;
}

class FaqData {
  constructor(readonly faq: Faqs[]) {}

  static fromJson(json: JsonObject): FaqData {
    return new FaqData(readFaqs(json));
  }

  toJson(): JsonObject {
    return { faq: this.faq.map((entry) => entry.toJson()) };
  }
}

export class FaqResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: FaqData | null,
  ) {}

  static fromJson(json: JsonObject): FaqResponseModel {
    return new FaqResponseModel(textOrNull(json, 'remark'), textOrNull(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', FaqData.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark, status: this.status };
    // Null message and data are left out, while remark and status are written even when null.
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
