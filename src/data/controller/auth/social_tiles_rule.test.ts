/*
 * Compares the rule for the sign-in screen's social row with the one for registration, feeding
 * both the same cached settings through a real `ApiClient` on an in-memory store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { ApiClient } from '../../services/api_client';
import { registrationSocialTiles, signInSocialTiles } from './social_tiles_rule';

/**
 * Undefined leaves the credentials key out altogether, unlike records that are present without a
 * status.
 */
async function clientWith(credentials: Record<string, unknown> | undefined) {
  const setting = credentials === undefined ? {} : { socialite_credentials: credentials };
  const cache = JSON.stringify({ status: 'success', data: { general_setting: setting } });
  return new ApiClient(await PreferenceStore.open(new MemoryPreferenceBackend({ 'general-setting-key': cache })));
}

const all = { google: true, facebook: true, linkedin: true };

describe('the social rows', () => {
  // Each row gives the sign-in result, then the registration result; null means no row. Sign-in
  // hides a provider only for "0", so absent records still show. Registration needs at least one
  // "1": Facebook alone brings up all three tiles, while Google "0" with the others absent gives
  // null.
  it.each([
    ['no credentials', undefined, all, null],
    ['records without status', { google: {}, facebook: {}, linkedin: {} }, all, null],
    ['all "0"', { google: { status: '0' }, facebook: { status: 0 }, linkedin: { status: '0' } }, null, null],
    ['all "1"', { google: { status: 1 }, facebook: { status: '1' }, linkedin: { status: '1' } }, all, all],
    ['only LinkedIn off', { google: { status: '1' }, facebook: { status: '1' }, linkedin: { status: '0' } }, { ...all, linkedin: false }, { ...all, linkedin: false }],
    ['Facebook on, the others absent', { facebook: { status: '1' } }, all, all],
    ['Google "0", the others absent', { google: { status: '0' } }, { ...all, google: false }, null],
  ])('%s', async (_case, credentials, signIn, registration) => {
    const client = await clientWith(credentials);
    expect([signInSocialTiles(client), registrationSocialTiles(client)]).toEqual([signIn, registration]);
  });
});
