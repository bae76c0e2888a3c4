import { Platform } from '../../platform/platform_services';

/**
 * Advert links come from the back end's advert records; only web addresses are opened, so an
 * advert cannot send the phone to another scheme (intent:, file:, javascript:, app deep links).
 */
function isWebAddress(link: string): boolean {
  try {
    const protocol = new URL(link).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function openAdvertLink(link: string): void {
  if (!isWebAddress(link)) return;
  void Platform.get('externalLinks')
    .open(link)
    .catch(() => {});
}
