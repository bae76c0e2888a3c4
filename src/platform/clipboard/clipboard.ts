/**
 * The write-only contract for copying text; completion is reported through the promise.
 */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}
