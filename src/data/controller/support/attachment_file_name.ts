import { format } from 'date-fns';

// Refused by the file systems a phone writes to (and by browsers for downloads), control characters included.
const refusedCharacters = '\\/:*?"<>|';
const isRefused = (character: string) => refusedCharacters.includes(character) || character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f;
const longestExtension = 16;

/**
 * The name a downloaded attachment is saved under: the app's display name, a blank, the local
 * date and time to the millisecond, ".", and the extension. Only letters and digits of the
 * extension are kept, so nothing the server sends can change the folder or the file's type
 * beyond its extension; characters a file system refuses are replaced by "_".
 */
export function attachmentFileName(displayName: string, at: Date, extension: string): string {
  const safeExtension = extension.replace(/[^A-Za-z0-9]/g, '').slice(0, longestExtension) || 'bin';
  const name = `${displayName} ${format(at, 'yyyy-MM-dd HH:mm:ss.SSS')}.${safeExtension}`;
  return [...name].map((character) => (isRefused(character) ? '_' : character)).join('');
}
