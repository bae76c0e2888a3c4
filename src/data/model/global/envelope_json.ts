import type { JsonObject } from '../../../core/utils/json_reader';

/** An answer envelope written back: message and data appear only when the answer has them. */
export function envelopeJson(remark: string | null, status: string | null, message?: JsonObject, data?: JsonObject): JsonObject {
  const json: JsonObject = { remark, status };
  if (message) json.message = message;
  if (data) json.data = data;
  return json;
}
