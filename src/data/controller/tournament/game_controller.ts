/*
 * Loads one match for the signed-in state of the moment and lets its banner either play the stream
 * or start a purchase. The load fills the match, its tournament and the eligibility flag, and a
 * banner tap reads that flag to choose between the player slot and the purchase hand-over.
 * Listeners are notified as loading, buying and playing progress. A load has to finish before a
 * tap can act on its match, and disposing closes the player.
 */
import type { Disposable } from '../../../core/di_service/container';
import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import { imageAddress } from '../../model/dashboard/image_address';
import { TournamentModel } from '../../model/global/tournament/tournament_model';
import { GameWatchModel, GameWatchResponseModel } from '../../model/tournament/game_watch_response_model';
import type { TournamentRepo } from '../../repo/tournament/tournament_repo';
import { matchPlayerOptions, type LivePlayerFactory } from '../live/live_player';
import { LivePlayerSlot } from '../live/live_player_slot';
import { PurchaseHandOver } from '../live/purchase_hand_over';
import { refusalTexts } from '../../services/answer_reader';

/** One match: watched in place by a user who may, bought by anyone else. */
export class GameController extends Notifier implements Disposable {
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _currencyText = '';
  get currencyText(): string { return this._currencyText; }
  private _currencySymbol = '';
  get currencySymbol(): string { return this._currencySymbol; }
  /**
   * Decides what a banner tap does; it stays false until an accepted answer grants watching.
   */
  private _watchEligible = false;
  get watchEligible(): boolean { return this._watchEligible; }
  private _tournament = TournamentModel.empty();
  get tournament(): TournamentModel { return this._tournament; }
  private _match = GameWatchModel.empty();
  get match(): GameWatchModel { return this._match; }
  private _imageDirectory = '';
  get imageDirectory(): string { return this._imageDirectory; }
  readonly player: LivePlayerSlot;
  /**
   * Passes each change of the purchase on to this controller's listeners, so a view reading
   * isBuying redraws.
   */
  private readonly purchase = new PurchaseHandOver(() => this.notify());

  constructor(
    readonly repo: TournamentRepo,
    createPlayer: LivePlayerFactory,
  ) {
    super();
    this.player = new LivePlayerSlot(createPlayer);
  }

  async watchGame(id: string): Promise<void> {
    this._isLoading = true;
    // Withdrawn before the request, so a failed reload cannot leave an earlier permission
    // standing.
    this._watchEligible = false;
    this._currencyText = this.repo.apiClient.getCurrencyOrUsername();
    this._currencySymbol = this.repo.apiClient.getCurrencyOrUsername({ isSymbol: true });
    this.notify();
    try {
      // Not readOrReport: the answer's own test says yes, and an unreadable answer shows nothing.
      const response = await this.repo.watchGame(id);
      if (response.statusCode !== 200) {
        showError([response.message]);
      } else {
        const answer = GameWatchResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (!answer.isShowable()) {
          showError(refusalTexts(answer.message));
        } else {
          const game = answer.data?.game ?? null;
          this._tournament = game?.event ?? TournamentModel.empty();
          // Strict comparison: a missing or null flag counts as not eligible.
          this._watchEligible = answer.data?.watchEligable === true;
          this._match = game ?? GameWatchModel.empty();
          this._imageDirectory = answer.data?.imagePath ?? '';
          this.notify();
        }
      }
    } catch {
      // An unreadable answer leaves the empty match, without a message.
    }
    // Reached after a refusal, a failed status or an exception too, so the loading state does not
    // hang.
    this._isLoading = false;
    this.notify();
  }

  matchImage(): string {
    return imageAddress('tournament', this.imageDirectory, this.match.image);
  }

  /** An eligible user plays the match in place; anyone else buys it. */
  tapBanner(): void {
    if (this.watchEligible) void this.initializePlayer(this.match.link ?? '');
    else void this.subcribeGame();
  }

  get isBuying(): boolean {
    return this.purchase.isBusy;
  }

  /** Buys the match; nothing happens before a match has loaded. */
  subcribeGame(): Promise<void> {
    // Held in a constant so the callbacks below describe the match that was tapped, even if
    // another load replaces the field meanwhile.
    const match = this.match;
    // The true flag marks a match purchase; the tournament page passes false. A missing price or
    // slug is handed over as the text "null".
    return this.purchase.buy(match.id, (id) => this.repo.buyEvent(id, true), (subscriptionId) => [match.price ?? 'null', match.slug ?? 'null', subscriptionId, match.id!]);
  }

  get isPlayerShown(): boolean {
    return this.player.current !== null;
  }

  get isPlayerBusy(): boolean {
    return this.player.isStarting;
  }

  /** Plays the match in place; a failure keeps the banner, so a new tap tries again. */
  async initializePlayer(link: string): Promise<void> {
    // A second tap while the stream is starting is ignored rather than restarting it.
    if (this.isPlayerBusy) return;
    // Not awaited yet, so the notification that follows can show the busy state while the start is
    // still running.
    const starting = this.player.play(link, matchPlayerOptions);
    this.notify();
    // An overtaken start must not touch the state, which now belongs to whatever replaced it.
    if ((await starting) === 'overtaken') return;
    this._isLoading = false;
    this.notify();
  }

  dispose(): void {
    this.player.close();
    // Back to the initial value, without notifying listeners.
    this._isLoading = true;
  }
}
