import type { Disposable } from '../../../core/di_service/container';
import { Notifier } from '../../../core/di_service/notifier';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import type { PlayerFactories, PlayerHandle, PlayerOverlayHandle } from '../../../core/player/player_contract';
import { reachedEnd } from '../../../core/player/video_end';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { Platform } from '../../../platform/platform_services';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import type { Conversation } from '../../model/watch_party/conversation';
import { RoomDetailsResponseModel } from '../../model/watch_party/room_details_response_model';
import type { WatchPartyRepo } from '../../repo/watch_party/watch_party_repo';
import { readOrReport, somethingWentWrong } from '../../services/answer_reader';
import { nextPhase, type RoomPhase, type RoomStep } from './room_phase';
import { RoomChat } from './room_chat';

/** The room's poster directory: the room answer names none, and its items are catalogue items. */
export const roomPosterPath = 'assets/images/item/landscape/';

/** The room stops its player where the details page stops a film (see video_end.ts). */
export { reachedEnd };

/**
 * One open watch-party room: the room answer, the shared player, the member rows, the chat
 * (`chat`) and every action of the room. Play and pause are only asked of the back end; the local
 * player follows the player events, the host's as everybody's. The overlay comes back in the
 * playing phase as the type the handed-in factories make, so a screen draws the picture as it is.
 */
export class WatchPartyController<Player extends PlayerHandle = PlayerHandle, Overlay extends PlayerOverlayHandle = PlayerOverlayHandle> extends Notifier implements Disposable {
  readonly chat = new RoomChat({
    send: async (text, partyId) => (await this.action(this.repo.sendMsg(text, partyId)))?.status === 'success',
    notify: () => this.notify(),
  });
  private _videoPlayerController: Player | null = null;
  get videoPlayerController(): Player | null { return this._videoPlayerController; }
  private _playerViewController: Overlay | null = null;
  get playerViewController(): Overlay | null { return this._playerViewController; }
  private _roomDetails = RoomDetailsResponseModel.empty();
  get roomDetails(): RoomDetailsResponseModel { return this._roomDetails; }
  private _memberList: Conversation[] = [];
  get memberList(): readonly Conversation[] { return this._memberList; }
  private _userId = '-1';
  get userId(): string { return this._userId; }
  private _showMembers = false;
  get showMembers(): boolean { return this._showMembers; }
  private _posterImage = '';
  get posterImage(): string { return this._posterImage; }
  readonly posterPath = roomPosterPath;
  private _partyCode = '';
  get partyCode(): string { return this._partyCode; }
  /** A close or a leave is on its way. */
  private _isClosing = false;
  get isClosing(): boolean { return this._isClosing; }
  /** The user id the room was opened with ("0" from the history); the refresh sends it again. */
  private routeUserId = '';
  /** Changed only by `move`, by the rules of room_phase.ts. */
  private currentPhase: RoomPhase<Overlay> = { kind: 'loading' };
  private removeProgressListener: (() => void) | null = null;

  constructor(
    readonly repo: WatchPartyRepo,
    private readonly players: PlayerFactories<Player, Overlay>,
  ) {
    super();
  }

  /** Where the visit stands; the screen draws from it. */
  get phase(): RoomPhase<Overlay> {
    return this.currentPhase;
  }

  /** The room answer or its player is on its way. */
  get isLoading(): boolean {
    return this.phase.kind === 'loading' || this.phase.kind === 'opening';
  }

  /** The address of the video that is up, empty until its player has started. */
  get videoUrl(): string {
    return this.phase.kind === 'playing' ? this.phase.address : '';
  }

  get isClosed(): boolean {
    return this.phase.kind === 'closed';
  }

  get isCurrentUserHost(): boolean {
    const room = this.roomDetails.data?.partyRoom;
    return room !== null && room !== undefined && this.userId === room.userId;
  }

  /** The room's "id", or null before a room is loaded. */
  get roomId(): string | null {
    return this.roomDetails.data?.partyRoom?.id ?? null;
  }

  async loadData(userId: string, partyCode: string): Promise<void> {
    this._showMembers = false;
    this.chat.clearInput();
    this._userId = this.repo.apiClient.sharedPreferences.getString(Keys.userIdKey) ?? '';
    this.routeUserId = userId;
    await this.getRoomDetails(userId, partyCode);
  }

  async getRoomDetails(userId: string, partyCode: string): Promise<void> {
    // A load tried again starts from no player.
    this.disposePlayer();
    this.move({ type: 'load' });
    const answer = await this.readRoom(userId, partyCode);
    // Left while it loaded: the answer is no screen's any more (going back would close another).
    if (this.isClosed) return;
    if (typeof answer === 'string') {
      this.move({ type: 'loadFailed', message: answer });
    } else if (answer.status !== 'success') {
      this.close();
      navigation.back();
      showError(answer.message?.error ?? []);
    } else {
      this._roomDetails = answer;
      this._posterImage = answer.data?.item?.image?.landscape ?? '';
      this.chat.replaceLines(answer.data?.conversations ?? []);
      this._memberList = answer.data?.partyMembers ?? [];
      this._partyCode = answer.data?.partyRoom?.partyCode ?? '-1';
      const address = answer.data?.videos[0]?.content ?? '';
      this.move({ type: 'answered', address });
      if (address === '') return;
      try {
        await this.initializePlayer(address);
      } catch (error) {
        console.debug('watch party player', error);
        this.move({ type: 'playerFailed' });
      }
    }
  }

  /** The read room answer, or why there is none (the outcome's message). */
  private async readRoom(userId: string, partyCode: string): Promise<RoomDetailsResponseModel | string> {
    try {
      const response = await this.repo.getRoomDetails(userId, partyCode);
      if (response.statusCode === 200) return RoomDetailsResponseModel.fromJson(decodeJsonObject(response.responseJson));
      return response.message || somethingWentWrong;
    } catch (error) {
      console.debug('watch party room', error);
      return somethingWentWrong;
    }
  }

  /** Starts the player of `address` and moves the room to playing; a player that does not start throws. */
  async initializePlayer(address: string): Promise<void> {
    const player = this.players.createPlayer(address);
    this._videoPlayerController = player;
    await player.initialize();
    // Closing let go of the player already.
    if (this.isClosed) return;
    const overlay = this.players.createOverlay(player, { aspectRatio: 16 / 9, showControls: false, showControlsOnInitialize: false, autoPlay: false, allowFullScreen: true });
    this._playerViewController = overlay;
    try {
      await overlay.initialize();
    } catch {
      // The picture still plays without its wrapper's extras.
    }
    if (this.isClosed) return;
    this.removeProgressListener = player.addListener(this.onProgressUpdate);
    this.move({ type: 'opened', overlay });
  }

  /** Stops at the end rather than looping; an unknown length is never the end. */
  private readonly onProgressUpdate = (): void => {
    const player = this.videoPlayerController;
    if (player && player.value.isPlaying && reachedEnd(player.value.position, player.value.duration)) {
      void player.pause();
      void this.playerViewController?.pause();
    }
    this.notify();
  };

  changeChatSelection(): void {
    this._showMembers = !this.showMembers;
    this.notify();
  }

  async playPauseVideo(partyId: string | null): Promise<void> {
    const status = this.videoPlayerController?.value.isPlaying ? 'pause' : 'play';
    await this.action(this.repo.playPause(partyId ?? '-1', status));
    this.notify();
  }

  playVideo(): void {
    if (!this.videoPlayerController) return;
    void this.videoPlayerController.play();
    this.notify();
  }

  pauseVideo(): void {
    if (!this.videoPlayerController) return;
    void this.videoPlayerController.pause();
    this.notify();
  }

  /** A member leaves; the others hear of it by the leave event. Taps while it runs do nothing. */
  async leaveParty(): Promise<void> {
    if (this.isClosing) return;
    this._isClosing = true;
    this.notify();
    const answer = await this.action(this.repo.leaveUser(this.roomId ?? '', this.userId));
    this._isClosing = false;
    this.notify();
    if (answer?.status === 'success') this.goHome();
  }

  /** The host closes the room for everybody; every phone also hears the cancel event. */
  async closeParty(roomId: string | null): Promise<void> {
    if (this.isClosing) return;
    this._isClosing = true;
    this.notify();
    if (roomId !== null) {
      const answer = await this.action(this.repo.closeParty(roomId));
      if (answer?.status === 'success') {
        this.goHome();
        // An answer without a message gets the message channel's own success text.
        showSuccess(answer.message?.success ?? []);
      }
    }
    this._isClosing = false;
    this.notify();
  }

  async acceptUser(memberId: string): Promise<void> {
    const answer = await this.action(this.repo.acceptRequest(memberId), (status) => status?.toLowerCase() === 'success');
    if (answer) await this.updateRoomData(this.roomDetails.data?.partyRoom?.partyCode ?? '');
  }

  async rejectUser(memberId: string): Promise<void> {
    await this.action(this.repo.rejectRequest(memberId));
  }

  async removeUser(memberId: string): Promise<void> {
    const answer = await this.action(this.repo.removeUser(memberId));
    if (answer?.status === 'success') await this.updateRoomData(this.roomDetails.data?.partyRoom?.partyCode ?? '');
  }

  /** Refills the chat and the members in place; returns the room as the back end now has it, or null. */
  async updateRoomData(partyCode: string): Promise<RoomDetailsResponseModel | null> {
    let room: RoomDetailsResponseModel | null = null;
    try {
      const response = await this.repo.getRoomDetails(this.routeUserId, partyCode);
      if (response.statusCode === 200) {
        const answer = RoomDetailsResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status === 'success') {
          this.chat.replaceLines(answer.data?.conversations ?? []);
          this._memberList.splice(0, this.memberList.length, ...(answer.data?.partyMembers ?? []));
          room = answer;
        }
      }
    } catch (error) {
      console.debug('watch party refresh', error);
    }
    this.notify();
    return room;
  }

  /** Puts the party code on the clipboard and says so once it is there. */
  async copyPartyCode(): Promise<void> {
    await Platform.get('clipboard').copyText(this.roomDetails.data?.partyRoom?.partyCode ?? '');
    showSuccess(['Successfully copied to clipboard']);
  }

  /**
   * The room is left, whichever way: the player is let go and the chat emptied, and nothing that
   * comes afterwards (an answer, an event) acts on it. Closing again does nothing more.
   */
  close(): void {
    this.disposePlayer();
    this.chat.replaceLines([]);
    this.move({ type: 'close' });
  }

  private move(step: RoomStep<Overlay>): void {
    this.currentPhase = nextPhase(this.currentPhase, step);
    this.notify();
  }

  private disposePlayer(): void {
    this.removeProgressListener?.();
    this.removeProgressListener = null;
    this.playerViewController?.dispose();
    void this.videoPlayerController?.dispose();
    this._playerViewController = null;
    this._videoPlayerController = null;
  }

  dispose(): void {
    this.close();
  }

  /**
   * Home, unless the room was already left another way: the host's own cancel event may come
   * before the close answer, and home is opened once.
   */
  private goHome(): void {
    if (!this.isClosed) navigation.resetTo(RouteNames.homeScreen);
  }

  /**
   * Sends one room action and reports a refusal: the answer's error texts ("something went
   * wrong" without a message), or the outcome's message for a status other than 200. Gives the
   * read answer when `accepted` says yes, else null.
   */
  private async action(request: Promise<ResponseModel>, accepted: (status: string | null) => boolean = (status) => status === 'success'): Promise<AuthorizationResponseModel | null> {
    return readOrReport(await request, AuthorizationResponseModel.fromJson, { accepted: (answer) => accepted(answer.status) });
  }
}
