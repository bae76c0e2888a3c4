import { showError } from '../../core/messages/custom_snackbar';
import { type JsonObject, decodeJsonObject } from '../../core/utils/json_reader';
import type { ResponseModel } from '../model/global/response_model';

/** What a read answer must carry for its refusal to be told: the envelope's "status" and "message". */
interface Envelope {
  readonly status: string | null;
  readonly message: { readonly error: readonly string[] } | null;
}

export interface ReadingRules<M> {
  /** Whether the read answer is a yes; by default its "status" is exactly "success". */
  accepted?: (answer: M) => boolean;
  /** Shown for a refusal that has no "message"; "something went wrong" unless the feature names its own. */
  refused?: string;
}

/** What the app says when an answer cannot be read, or refuses without saying why. */
export const somethingWentWrong = 'something went wrong';

/**
 * Several texts written out as one, brackets included, as some answers are told; the message bar
 * takes the brackets and quotes away.
 */
export function bracketedText(texts: readonly string[]): string {
  return `[${texts.join(', ')}]`;
}

/** The texts a refusal is told with: its "error" list, or the fallback when it carries no "message". */
export function refusalTexts(message: { readonly error: readonly string[] } | null | undefined, fallback: string = somethingWentWrong): string[] {
  return message ? [...message.error] : [fallback];
}

const statusIsSuccess = (answer: Envelope): boolean => answer.status === 'success';

/**
 * The one reading of an answer that reports its failures. In this order:
 *
 * 1. A status code other than 200: the outcome's own message ("No Internet Connection", "Server
 *    Error", ...); whatever body came with it is not read.
 * 2. A body that is not a JSON object, or does not read as the record: "something went wrong".
 * 3. A record that is not accepted: the envelope's "error" texts, or the `refused` text when it has
 *    no "message". A "message" without "error" gives an empty list, and the channel shows its own
 *    fallback for that: the back end chose to say nothing, so no text of ours stands in for it.
 * 4. Otherwise the record, and nothing is shown.
 *
 * Each failure is shown once, as an error, and gives null: the caller decides only what its own
 * state does with a failure, never what the user is told.
 */
export function readOrReport<M extends Envelope>(response: ResponseModel, read: (json: JsonObject) => M, rules: ReadingRules<M> = {}): M | null {
  if (response.statusCode !== 200) {
    showError([response.message]);
    return null;
  }
  let answer: M;
  try {
    answer = read(decodeJsonObject(response.responseJson));
  } catch {
    showError([somethingWentWrong]);
    return null;
  }
  if ((rules.accepted ?? statusIsSuccess)(answer)) return answer;
  showError(refusalTexts(answer.message, rules.refused));
  return null;
}
