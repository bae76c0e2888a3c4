/*
 * Keeps one real-time session for the party history and turns the host's answer to a join request
 * into navigation. `subscribePusher` reads the settings and opens the session; from then on each
 * event is decoded, joined with its event and channel names, and narrowed first by channel and
 * then by user id. An acceptance opens the room, a rejection goes back with an error. The session
 * is held as a promise, so `dispose` can close one that is still opening.
 */
import type { Disposable } from '../../../core/di_service/container';
import { showError } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { RealtimeEvent } from '../../../platform/realtime/realtime';
import { PusherResponseModel } from '../../model/global/pusher_event_response_model';
import type { WatchPartyRepo } from '../../repo/watch_party/watch_party_repo';
import type { ApiClient } from '../../services/api_client';
import { type ChannelSession, type RealtimeChannels, sharedRealtimeChannels } from '../../services/realtime_channels';
import { channelAuthorizer, historyChannels, readChannelSettings } from './party_channels';

/** The history's real-time side: it only waits for the host's answer to the user's own join request. */
export class WatchPartyHistoryPusherController implements Disposable {
  private _appKey = '';
  get appKey(): string { return this._appKey; }
  private _cluster = '';
  get cluster(): string { return this._cluster; }
  private _userId = '';
  get userId(): string { return this._userId; }
  readonly channelList = historyChannels;
  private session: Promise<ChannelSession> | null = null;

  constructor(
    readonly apiClient: ApiClient,
    private readonly repo: WatchPartyRepo,
    private readonly channels: RealtimeChannels = sharedRealtimeChannels(),
  ) {}

  /** Every load asks again; the channels already held stay as they are. */
  subscribePusher(): Promise<void> {
    // The parentheses are needed, since a statement starting with a brace would be read as a
    // block. The user id is refreshed on every call, even when the session is kept.
    ({ appKey: this._appKey, cluster: this._cluster, userId: this._userId } = readChannelSettings(this.apiClient));
    // The promise is stored before anything is awaited, so a second call made while the channels
    // are opening shares it instead of opening another session.
    this.session ??= this.channels.open({
      appKey: this.appKey,
      cluster: this.cluster,
      channels: this.channelList,
      authorize: channelAuthorizer(this.repo),
      handler: { onEvent: (event) => this.onEvent(event) },
    });
    return this.session.then(() => undefined);
  }

  onEvent({ channelName, eventName, data }: RealtimeEvent): void {
    let payload: PusherResponseModel;
    try {
      payload = PusherResponseModel.fromJson(decodeJsonObject(data));
    } catch {
      // Data that cannot be decoded is dropped here, so it never reaches the navigation below.
      return;
    }
    // The event and channel names are those the event arrived with, not values out of its payload.
    this.updateEvent(
      PusherResponseModel.copyWith({
        redirectUrl: payload.redirectUrl ?? '',
        userId: payload.userId,
        hostId: payload.hostId,
        html: payload.html,
        partyCode: payload.partyCode,
        remark: payload.remark,
        eventName,
        channelName,
      }),
    );
  }

  updateEvent(record: PusherResponseModel): void {
    if (record.channelName === 'private-reject-join-request' || record.channelName === 'private-accept-join-request') this.privateRejectJoin(record);
  }

  privateRejectJoin(record: PusherResponseModel): void {
    if (record.userId !== this.userId) return;
    // An acceptance needs both marks: the event name in any letter case and the remark exactly as
    // written.
    if (record.eventName.toLowerCase() === 'accept-join-request' && record.remark === 'accept-join-request') {
      navigation.open(RouteNames.watchPartyScreen, [record.partyCode, record.userId]);
      return;
    }
    navigation.back();
    showError(['Join Request Rejected']);
  }

  dispose(): void {
    // The field is cleared before the close is asked for, so a later `subscribePusher` opens a new
    // session.
    const session = this.session;
    this.session = null;
    void session?.then((open) => open.close());
  }
}
