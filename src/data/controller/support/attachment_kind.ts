/**
 * Which picture a file or attachment is drawn with. The tests look for the piece anywhere in the
 * name and are case-sensitive, so "photo.JPG" is drawn as a document.
 */
export type AttachmentKind = 'image' | 'xlsx' | 'doc' | 'pdf';

const containsAny = (name: string, pieces: string[]) => pieces.some((piece) => name.includes(piece));

export const isImage = (name: string) => containsAny(name, ['.jpg', '.png', '.jpeg']);
export const isXlsx = (name: string) => containsAny(name, ['.xlsx', '.xls', '.xlx']);
export const isDoc = (name: string) => containsAny(name, ['.doc', '.docs']);

export function attachmentKind(name: string): AttachmentKind {
  if (isImage(name)) return 'image';
  if (isXlsx(name)) return 'xlsx';
  if (isDoc(name)) return 'doc';
  return 'pdf';
}

/** The file types offered by the picker. */
export const pickableTypes = '.jpg,.png,.jpeg,.pdf,.doc,.docx';

export const maxAttachments = 5;
export const maxAttachmentsMessage = 'You can add Maximum 5 attachment';

/** The list after picking: picked files are added in order while fewer than five are attached; the rest are dropped. */
export function withPicked<T>(attached: readonly T[], picked: readonly T[]): T[] {
  return [...attached, ...picked.slice(0, Math.max(0, maxAttachments - attached.length))];
}

/** The extension of a stored attachment name: what follows its last "."; the whole name when it has none. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Marks and embeddings that reorder the text around them (the right-to-left override among them). */
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A file or attachment name as the user is shown it: without the controls that reorder text, so
 * that "photo<right-to-left override>fdp.exe" cannot read as if it ended in ".pdf"; the kind icon
 * is drawn from this name too.
 */
export function shownAttachmentName(name: string): string {
  return name.replace(bidiControls, '');
}
