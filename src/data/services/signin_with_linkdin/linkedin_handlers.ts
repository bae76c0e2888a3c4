import type { LinkedInConfig } from './linkedin_config';
import type { LinkedInAccessToken, LinkedInError, LinkedInUser } from './linkedin_records';

/** What the opener of a LinkedIn sign-in hears; at most one of them runs, once the page has closed. */
export interface LinkedInHandlers {
  onGetAccessToken(token: LinkedInAccessToken): void;
  onGetUserProfile(token: LinkedInAccessToken, user: LinkedInUser): Promise<void> | void;
  onSignInError(error: LinkedInError): void;
}

/** Runs one LinkedIn sign-in; settles when the flow has ended and its handler has run. */
export type LinkedInStart = (config: LinkedInConfig, handlers: LinkedInHandlers) => Promise<void>;
