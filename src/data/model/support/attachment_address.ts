import { BuildSettings } from '../../../constants/build_settings';

/** Where a stored attachment is fetched from; the stored name is one path part. */
export function attachmentAddress(attachment: string): string {
  return `${BuildSettings.baseUrl}assets/support/${encodeURIComponent(attachment)}`;
}
