import type { LinkedInApi } from './linkedin_api';
import { LinkedInAccessToken, LinkedInError, LinkedInUser } from './linkedin_records';

export type LinkedInResult = { token: LinkedInAccessToken; user: LinkedInUser } | LinkedInError | null;

/**
 * Handles the redirect that ends LinkedIn's pages. Its parameters are read by name; a state
 * other than the one sent means the redirect was not the answer to this attempt, and an error
 * redirect (a refused or cancelled consent) ends the attempt without asking for a token.
 * Null means the attempt goes on (the page stays open).
 */
export async function authorizeUser(redirect: string, sentState: string, api: LinkedInApi): Promise<LinkedInResult> {
  let query: URLSearchParams;
  try {
    query = new URL(redirect).searchParams;
  } catch {
    return new LinkedInError();
  }
  if (query.get('state') !== sentState) return new LinkedInError();
  const error = query.get('error');
  if (error !== null) return new LinkedInError(null, error, query.get('error_description'));
  try {
    const token = await api.getAccessToken(query.get('code') ?? '');
    if (!token.tokenType || !token.accessToken) return null;
    const user = await api.getUserInfo(token.accessToken, token.tokenType);
    return { token, user };
  } catch (failure) {
    if (failure instanceof LinkedInError) return failure;
    return new LinkedInError(null, failure instanceof Error ? failure.message : String(failure));
  }
}
