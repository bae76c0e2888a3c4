import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { ChannelAuthorizer } from '../../../platform/realtime/realtime';
import type { WatchPartyRepo } from '../../repo/watch_party/watch_party_repo';
import type { ApiClient } from '../../services/api_client';

/** The room's channels, in subscription order; every user and party shares them. */
export const roomChannels = [
  'private-accept-join-request',
  'private-cancel-party',
  'private-leave-watch-party',
  'private-player-setting',
  'private-conversation-message',
  'private-reject-join-request',
  'private-reload-party',
  'private-send-notification',
] as const;

/** The history's channels: the room's without the leave channel. */
export const historyChannels = roomChannels.filter((channel) => channel !== 'private-leave-watch-party');

/** Asks the back end to sign each private channel for this connection; a refusal or a failure gives none. */
export function channelAuthorizer(repo: WatchPartyRepo): ChannelAuthorizer {
  return async (channelName, socketId) => {
    const response = await repo.authorizeChannel(socketId, channelName);
    if (response.statusCode !== 200) return null;
    try {
      return decodeJsonObject(response.responseJson);
    } catch {
      return null;
    }
  };
}

/** What a channel controller reads before it subscribes: the service's settings and who is signed in. */
export interface ChannelSettings {
  appKey: string;
  cluster: string;
  userId: string;
}

export function readChannelSettings(apiClient: ApiClient): ChannelSettings {
  const pusherConfig = apiClient.getPushConfig();
  return {
    appKey: pusherConfig.appKey ?? '',
    cluster: pusherConfig.cluster ?? '',
    userId: apiClient.sharedPreferences.getString(Keys.userIdKey) ?? '',
  };
}
