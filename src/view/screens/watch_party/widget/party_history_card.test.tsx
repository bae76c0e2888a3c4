/*
 * Checks two things about the history card in a rendered DOM: the status label ignores
 * translations, and the fade-in timing follows the card's index. The card is given a real
 * controller over test services, so the label comes from the controller's own `getStatus`.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Messages } from '../../../../core/helper/translation';
import { decodeJsonObject } from '../../../../core/utils/json_reader';
import { WatchPartyHistoryController } from '../../../../data/controller/watch_party/watch_party_history_controller';
import { WatchPartyHistoryPusherController } from '../../../../data/controller/watch_party/watch_party_history_pusher_controller';
import { Party } from '../../../../data/model/watch_party/party_history_response_model';
import { WatchPartyRepo } from '../../../../data/repo/watch_party/watch_party_repo';
import { RealtimeChannels } from '../../../../data/services/realtime_channels';
import { FakeRealtime } from '../../../../platform/realtime/fake_realtime';
import { RecordedApi } from '../../../../test/recorded_api';
import { PartyHistoryCard } from './party_history_card';

/**
 * Only the edges are replaced: the repo and both controllers are the real classes, working over
 * the recorded client and a fake realtime service.
 */
async function historyController() {
  const api = await RecordedApi.open({ user_id: '3' });
  const repo = new WatchPartyRepo(api.client);
  return new WatchPartyHistoryController(repo, new WatchPartyHistoryPusherController(api.client, repo, new RealtimeChannels(new FakeRealtime(), null, '')));
}

/**
 * Goes through JSON text and `fromJson`, so the model is parsed as a response would be; only the
 * status varies.
 */
const party = (status: number) => Party.fromJson(decodeJsonObject(JSON.stringify({ id: 1, party_code: 'pst001', status, party_member: [{ user_id: 3 }], item: { id: 4, title: 'Film' } })));

// Translations are shared between tests, so those added below are reset after each one.
afterEach(() => Messages.init({ en_US: { '': '' } }));

describe('a party history card', () => {
  it.each([
    [1, 'Running'],
    [0, 'Canceled'],
  ])('shows the status %s as "%s" in every language', async (status, text) => {
    // Both words are given a translation on purpose. If the card translated its label, status 1
    // would read "En cours" and the test would fail.
    Messages.addTranslations('en_US', { Running: 'En cours', Canceled: 'Annulée' });
    render(<PartyHistoryCard party={party(status)} index={0} controller={await historyController()} onOpen={() => undefined} />);
    expect(screen.getByTestId('party-status').textContent).toBe(text);
  });

  it.each([
    [0, '0ms', '0ms'],
    [1, '100ms', '1000ms'],
    [4, '400ms', '4000ms'],
  ])('at place %i fades in after %s over %s', async (index, delay, duration) => {
    // The controller is awaited before `render` is called, so the card is in the document when it
    // is queried.
    render(<PartyHistoryCard party={party(1)} index={index} controller={await historyController()} onOpen={() => undefined} />);
    const card = screen.getByTestId('party-history-card');
    expect([card.style.animationDelay, card.style.animationDuration]).toEqual([delay, duration]);
  });
});
