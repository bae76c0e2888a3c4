// Test support: answers of the live endpoints recorded from a fresh sample back end, so the
// controller tests read what the demo shows.
import { createApp } from '../../server/app';
import type { SampleUserKind } from '../../server/accounts';
import { ServerContext } from '../../server/context';
import { decodeJsonObject } from '../core/utils/json_reader';
import { GeneralSettingsResponseModel } from '../data/model/general_setting/general_settings_response_model';
import type { ApiClient } from '../data/services/api_client';
import type { RecordedAnswer } from './recorded_api';

export interface LiveRequest {
  path: string;
  /** Who asks; a guest sends no token. */
  user?: SampleUserKind | null;
  form?: Record<string, string>;
}

/** Each request answered in turn by one back end, so purchases and their effects follow each other. */
export async function recordLive<K extends string>(requests: Record<K, LiveRequest>): Promise<Record<K, RecordedAnswer>> {
  const ctx = new ServerContext();
  const app = createApp(ctx);
  const recorded = {} as Record<K, RecordedAnswer>;
  for (const [name, request] of Object.entries(requests) as Array<[K, LiveRequest]>) {
    const user = request.user === undefined ? 'paid' : request.user;
    const headers: Record<string, string> = {};
    if (user) headers.authorization = `Bearer ${ctx.signIn(ctx.users.sample(user)!).token}`;
    const init = request.form ? { method: 'POST', headers, body: new URLSearchParams(request.form) } : { headers };
    const answer = await app.request(`/${request.path}`, init);
    recorded[name] = { status: answer.status, body: await answer.text() };
  }
  return recorded;
}

/** Caches the sample back end's general settings, where the currency texts come from. */
export async function cacheSampleSettings(client: ApiClient): Promise<void> {
  const answer = await createApp(new ServerContext()).request('/api/general-setting');
  client.storeGeneralSetting(GeneralSettingsResponseModel.fromJson(decodeJsonObject(await answer.text())));
}

/** The subscription id a recorded purchase answer names, as the checkout is handed it. */
export function subscriptionIdOf(answer: RecordedAnswer): string {
  return String(JSON.parse(answer.body).data.subscription_id);
}
