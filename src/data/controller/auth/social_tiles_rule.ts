import type { ApiClient } from '../../services/api_client';

/** Which provider tiles a row shows; null when the row is left out altogether. */
export interface SocialTiles {
  google: boolean;
  facebook: boolean;
  linkedin: boolean;
}

/**
 * The sign-in screen shows its section unless all three switches are off, an absent status
 * counting as on.
 */
export function signInSocialTiles(client: ApiClient): SocialTiles | null {
  const tiles = { google: client.isGmailAuthEnable(), facebook: client.isFacebookAuthEnable(), linkedin: client.isLinkdinAuthEnable() };
  return tiles.google || tiles.facebook || tiles.linkedin ? tiles : null;
}

/** The registration screen shows its row only when at least one status is exactly "1". */
export function registrationSocialTiles(client: ApiClient): SocialTiles | null {
  if (!client.isSocialAnyOfSocialLoginOptionEnable()) return null;
  return { google: client.isGmailAuthEnable(), facebook: client.isFacebookAuthEnable(), linkedin: client.isLinkdinAuthEnable() };
}
