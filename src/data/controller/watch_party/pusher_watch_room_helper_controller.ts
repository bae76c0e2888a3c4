import type { Disposable } from '../../../core/di_service/container';
import { showError } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { RealtimeEvent } from '../../../platform/realtime/realtime';
import { PusherResponseModel } from '../../model/global/pusher_event_response_model';
import { PusherPlayerSettingsResponseModel } from '../../model/global/pusher_player_settings_response_model';
import type { ApiClient } from '../../services/api_client';
import { type ChannelSession, type RealtimeChannels, sharedRealtimeChannels } from '../../services/realtime_channels';
import { channelAuthorizer, readChannelSettings, roomChannels } from './party_channels';
import type { WatchPartyController } from './watch_party_controller';

/** Shows the host one join request; the screen installs it. */
export type JoinRequestPresenter = (userName: string, onAccept: () => void, onReject: () => void) => void;

/**
 * The room's real-time side: subscribes to the party channels and turns their events into the
 * room's actions. The channels are shared by every party, so each event is matched to this room
 * by its party code and to this user by the ids it carries.
 */
export class PusherWatchRoomHelperController implements Disposable {
  private _appKey = '';
  get appKey(): string { return this._appKey; }
  private _cluster = '';
  get cluster(): string { return this._cluster; }
  private _userId = '';
  get userId(): string { return this._userId; }
  readonly channelList = roomChannels;
  private _joinRequestPresenter: JoinRequestPresenter | null = null;
  get joinRequestPresenter(): JoinRequestPresenter | null { return this._joinRequestPresenter; }
  private session: Promise<ChannelSession> | null = null;

  constructor(
    readonly apiClient: ApiClient,
    readonly watchPartyController: WatchPartyController,
    private readonly channels: RealtimeChannels = sharedRealtimeChannels(),
  ) {}

  /** The host's screen shows join requests with it; without one they go unanswered. */
  attachJoinRequestPresenter(presenter: JoinRequestPresenter | null): void {
    this._joinRequestPresenter = presenter;
  }

  subscribePusher(): Promise<void> {
    ({ appKey: this._appKey, cluster: this._cluster, userId: this._userId } = readChannelSettings(this.apiClient));
    this.session ??= this.channels.open({
      appKey: this.appKey,
      cluster: this.cluster,
      channels: this.channelList,
      authorize: channelAuthorizer(this.watchPartyController.repo),
      handler: { onEvent: (event) => this.onEvent(event), onReconnected: () => void this.reloadAfterReconnect() },
    });
    return this.session.then(() => undefined);
  }

  onEvent(event: RealtimeEvent): void {
    // A room that has been left (or is being left) acts on nothing more.
    if (this.watchPartyController.isClosed) return;
    try {
      this.handle(event);
    } catch (error) {
      // A payload that is not an object, or breaks a reading rule, is dropped.
      console.debug('watch party event', event.channelName, error);
    }
  }

  private handle({ channelName, eventName, data }: RealtimeEvent): void {
    const room = this.watchPartyController;
    if (channelName === 'private-player-setting') {
      const setting = PusherPlayerSettingsResponseModel.fromJson(decodeJsonObject(data));
      if (setting.partyCode !== room.partyCode) return;
      if (setting.status === 'play') room.playVideo();
      else room.pauseVideo();
      return;
    }
    if (channelName === 'private-cancel-party') {
      if (eventName !== 'cancel-party') return;
      if (PusherResponseModel.fromJson(decodeJsonObject(data)).partyCode === room.partyCode) this.leaveClosedRoom();
      return;
    }
    const payload = PusherResponseModel.fromJson(decodeJsonObject(data));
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
        username: payload.user,
        requestMemberId: payload.memberId,
        status: payload.status,
        allMemberId: payload.allMemberId,
        conversation: payload.conversation,
      }),
    );
  }

  updateEvent(record: PusherResponseModel): void {
    const room = this.watchPartyController;
    const channel = record.channelName.toLowerCase();
    if (channel === 'private-reject-join-request' || record.channelName === 'private-accept-join-request') {
      if (record.partyCode === room.partyCode) this.joinRejection(record);
    } else if (channel === 'private-conversation-message') {
      this.conversation(record);
    } else if (channel === 'private-leave-watch-party') {
      this.userLeaveEvent(record);
    } else if (channel === 'private-send-notification' && record.hostId === this.userId) {
      // Any party's request for this host: a host runs one room at a time.
      this.joinRequestPresenter?.(
        record.user,
        () => void room.acceptUser(record.memberId),
        () => void room.rejectUser(record.memberId),
      );
    }
  }

  conversation(record: PusherResponseModel): void {
    const room = this.watchPartyController;
    if (!record.conversation || room.partyCode !== record.partyCode) return;
    room.chat.add(record.conversation);
  }

  userLeaveEvent(record: PusherResponseModel): void {
    const room = this.watchPartyController;
    if (record.partyCode === room.partyCode) void room.updateRoomData(room.partyCode);
  }

  joinRejection(record: PusherResponseModel): void {
    const room = this.watchPartyController;
    if (record.eventName.toLowerCase() === 'accept-join-request') {
      if (record.remark === 'accept-join-request' && record.userId === this.userId) {
        // In place of this room: one room's objects at a time, or the new room would find this one's.
        navigation.popAndOpen(RouteNames.watchPartyScreen, [record.partyCode, record.userId]);
      }
      return;
    }
    if (room.isCurrentUserHost || record.userId !== this.userId) return;
    let text: string;
    if (navigation.previousRoute === RouteNames.watchPartyHistoryScreen) {
      navigation.resetTo(RouteNames.homeScreen);
      text = 'Host remove you from party';
    } else {
      navigation.back();
      text = 'Join Request Rejected';
    }
    showError([text]);
  }

  /**
   * Events sent while the connection was down are not sent again, so the room is asked for
   * afresh: its chat and members, and whether it was closed meanwhile.
   */
  async reloadAfterReconnect(): Promise<void> {
    const room = this.watchPartyController;
    if (room.partyCode === '' || room.isClosed) return;
    const fresh = await room.updateRoomData(room.partyCode);
    if (fresh?.data?.partyRoom?.status === '0' && !room.isClosed) this.leaveClosedRoom();
  }

  private leaveClosedRoom(): void {
    this.clearData();
    navigation.resetTo(RouteNames.homeScreen);
  }

  /** Leaves the room's channels (the client stays for any other screen) and closes the room. */
  clearData(): void {
    this.watchPartyController.close();
    void this.closePusher();
  }

  async closePusher(): Promise<void> {
    const session = this.session;
    this.session = null;
    (await session)?.close();
  }

  dispose(): void {
    this.clearData();
  }
}
