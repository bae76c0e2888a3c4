/*
 * Feeds ready-made answers to the onboarding controller and checks its page texts, its background
 * address, its loading flag and the stored first-time mark. No request is sent, because
 * getOnboardingData takes the response as an argument. Each test gets a fresh store and
 * controller, so a mark found in the store comes from that test alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../../constants/build_settings';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import welcomeFixture from '../../../../server/fixtures/welcome/welcome_info.json';
import { ResponseModel } from '../../model/global/response_model';
import { OnboardingRepo } from '../../repo/onboarding/onboarding_repo';
import { ApiClient } from '../../services/api_client';
import { OnboardingController } from './onboarding_controller';

let store: PreferenceStore;
let controller: OnboardingController;
let shown: SnackbarMessage[];

/**
 * JSON.stringify leaves out a key whose value is undefined, so answer(undefined) produces a body
 * with no "data" at all.
 */
const answer = (data: unknown) => new ResponseModel(200, 'Success', JSON.stringify({ remark: 'welcome_info', status: 'success', message: { success: ['ok'] }, data }));

beforeEach(async () => {
  store = await PreferenceStore.open(new MemoryPreferenceBackend({}));
  controller = new OnboardingController(new OnboardingRepo(new ApiClient(store)));
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
});

describe('OnboardingController.getOnboardingData', () => {
  it('reads the three pages and the background address, and marks onboarding as shown', async () => {
    await controller.getOnboardingData(answer(welcomeFixture));
    expect([controller.screen1Heading, controller.screen2Heading, controller.screen3Subheading]).toEqual([
      'Welcome to Lumetra',
      'Watch anywhere',
      'Start a watch party and enjoy a film with friends.',
    ]);
    expect(controller.backgroundImage).toBe(`${BuildSettings.baseUrl}assets/images/welcome/welcome_bg.png`);
    expect(controller.isLoading).toBe(false);
    // The controller does not wait for this write, so the mark has to be readable from the store
    // as soon as the call resolves.
    expect(store.getBool('first-time-key')).toBe(true);
  });

  it('a missing heading is empty and a missing path shows as "null" in the address', async () => {
    // Two things are missing here: the second heading is taken out, and passing just `welcome`
    // leaves out the path beside it.
    const { screen_2_heading: _dropped, ...welcome } = welcomeFixture.welcome;
    await controller.getOnboardingData(answer({ welcome }));
    expect(controller.screen2Heading).toBe('');
    expect(controller.backgroundImage).toBe(`${BuildSettings.baseUrl}null/welcome_bg.png`);
  });

  // Both cases return early, before the loading flag is lowered or the mark is stored.
  it.each([
    ['without "data"', answer(undefined)],
    ['with a body that is not JSON', new ResponseModel(200, 'Success', '<html>')],
  ])('an answer %s keeps the loading background and does not mark onboarding', async (_case, response) => {
    await controller.getOnboardingData(response);
    expect(controller.isLoading).toBe(true);
    // Null means the key was never written, which differs from a stored false.
    expect(store.getBool('first-time-key')).toBeNull();
  });

  it('another outcome is reported and shows empty pages', async () => {
    await controller.getOnboardingData(new ResponseModel(500, 'Server Error', ''));
    // The text comes from the response's own message, as the body is empty.
    expect(shown).toEqual([{ text: 'Server Error', isError: true }]);
    expect(controller.isLoading).toBe(false);
    expect(controller.screen1Heading).toBe('');
  });
});
