import { BuildSettings } from '../../../constants/build_settings';

/**
 * Where a stored attachment is fetched from; the stored name is one path part. A name that is
 * only dots (or nothing) would make that part the attachments folder itself, or one above it,
 * so it has no address: such a name cannot be a stored file.
 */
export function attachmentAddress(attachment: string): string | null {
  if (/^\.*$/.test(attachment)) return null;
  return `${BuildSettings.baseUrl}assets/support/${encodeURIComponent(attachment)}`;
}
