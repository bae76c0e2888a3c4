import { StringConverter } from '../helper/string_converter';
import { tr } from '../helper/translation';

export interface SnackbarMessage {
  text: string;
  isError: boolean;
}

type Presenter = (message: SnackbarMessage) => void;

let presenter: Presenter | null = null;
let fallback: Presenter = () => undefined;

/** Joins, translates and cleans the texts exactly as they are shown. */
export function buildSnackbarText(errorList: readonly string[], isError: boolean, msg: readonly string[]): string {
  const list = isError ? errorList : msg;
  let text = '';
  for (const entry of list) {
    text = text !== '' ? `${tr(text)}\n${tr(entry)}` : `${tr(text)}${tr(entry)}`;
  }
  const cleaned = StringConverter.removeQuotationAndSpecialCharacterFromString(text);
  // An empty list, or nothing left after cleaning: a fixed fallback (never a message that
  // names an action the caller did not take).
  if (cleaned === '') return tr(isError ? 'Unknown error' : 'success');
  return cleaned;
}

/** The one channel for success and error messages. */
export const CustomSnackbar = {
  showCustomSnackbar(errorList: readonly string[], isError: boolean, msg: readonly string[]): void {
    const message = { text: buildSnackbarText(errorList, isError, msg), isError };
    (presenter ?? fallback)(message);
  },
  /** The mounted message host shows the floating bars; before it mounts the fallback shows a plain bar. */
  attachPresenter(show: Presenter | null): void {
    presenter = show;
  },
  setFallbackPresenter(show: Presenter): void {
    fallback = show;
  },
};

/** An error bar with these texts (an empty list shows the channel's own fallback). */
export function showError(texts: readonly string[]): void {
  CustomSnackbar.showCustomSnackbar(texts, true, []);
}

/** A success bar with these texts (an empty list shows the channel's own fallback). */
export function showSuccess(texts: readonly string[]): void {
  CustomSnackbar.showCustomSnackbar([], false, texts);
}
