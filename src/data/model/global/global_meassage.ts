import { type JsonObject, valueTextForm } from '../../../core/utils/json_reader';

/** One text holding whatever the server sent under the key, or nothing when absent. */
function messageList(json: JsonObject, key: string): string[] {
  const value = json[key];
  return value === undefined || value === null ? [] : [valueTextForm(value)];
}

/** The envelope's "message": the success and error texts for the user. */
export class Message {
  constructor(
    readonly success: string[] = [],
    readonly error: string[] = [],
  ) {}

  static fromJson(json: JsonObject): Message {
    return new Message(messageList(json, 'success'), messageList(json, 'error'));
  }

  toJson(): JsonObject {
    return { success: this.success };
  }
}
