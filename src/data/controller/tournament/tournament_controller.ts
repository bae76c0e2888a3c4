import type { Disposable } from '../../../core/di_service/container';
import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { showError } from '../../../core/messages/custom_snackbar';
import { imageAddress } from '../../model/dashboard/image_address';
import { UserSubcriptionResponseModel } from '../../model/dashboard/user_subcription_response_model';
import type { GameModel } from '../../model/global/tournament/game_model';
import { TournamentModel } from '../../model/global/tournament/tournament_model';
import { EventDetailsResponseModel } from '../../model/tournament/event_details_response_model';
import { TournamentListResponseModel } from '../../model/tournament/tournament_list_response_model';
import type { TournamentRepo } from '../../repo/tournament/tournament_repo';
import { matchPlayerOptions, type LivePlayerFactory } from '../live/live_player';
import { LivePlayerSlot } from '../live/live_player_slot';
import { PurchaseHandOver } from '../live/purchase_hand_over';
import { refusalTexts } from '../../services/answer_reader';

export const gameImageDirectory = 'assets/images/game';

/** Links compare as the same stream whatever their blanks around or letter case. */
export const sameLink = (a: string | null, b: string | null) => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/**
 * The tournament list and the tournament page. Opened from the list, the page works on the list's
 * controller, so each page load starts from empty matches and the page lets go of its player when
 * it closes.
 */
export class TournamentController extends Notifier implements Disposable {
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private readonly _tournaments: TournamentModel[] = [];
  get tournaments(): readonly TournamentModel[] { return this._tournaments; }
  private readonly _subscribedTournamentIds: string[] = [];
  get subscribedTournamentIds(): readonly string[] { return this._subscribedTournamentIds; }
  private _currentTournament = TournamentModel.empty();
  get currentTournament(): TournamentModel { return this._currentTournament; }
  private _imageDirectory = '';
  get imageDirectory(): string { return this._imageDirectory; }
  private _watchEligible = false;
  get watchEligible(): boolean { return this._watchEligible; }
  private _matches: GameModel[] = [];
  get matches(): readonly GameModel[] { return this._matches; }
  private _currencySymbol = '';
  get currencySymbol(): string { return this._currencySymbol; }
  private _currentLink = '';
  get currentLink(): string { return this._currentLink; }
  private _matchesByDay = new Map<string, GameModel[]>();
  get matchesByDay(): ReadonlyMap<string, readonly GameModel[]> { return this._matchesByDay; }
  private readonly _subscribedMatchIds: string[] = [];
  get subscribedMatchIds(): readonly string[] { return this._subscribedMatchIds; }
  readonly player: LivePlayerSlot;
  private readonly purchase = new PurchaseHandOver(() => this.notify());
  /** Counts page loads, so that the answer of a page left meanwhile is dropped. */
  private detailsLoad = 0;

  constructor(
    readonly repo: TournamentRepo,
    createPlayer: LivePlayerFactory,
  ) {
    super();
    this.player = new LivePlayerSlot(createPlayer);
  }

  isAuthorizeUser(): boolean {
    return this.repo.apiClient.isAuthorizeUser();
  }

  async initialData(): Promise<void> {
    this._currencySymbol = this.repo.apiClient.getCurrencyOrUsername({ isSymbol: true });
    // Not readOrReport: an unreadable answer shows nothing.
    const response = await this.repo.getEventList();
    if (response.statusCode !== 200) {
      showError([response.message]);
    } else {
      try {
        const answer = TournamentListResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status === 'success') {
          this._imageDirectory = answer.data?.imagePath ?? '';
          this._tournaments.push(...(answer.data?.tournaments?.data ?? []));
        } else {
          showError(refusalTexts(answer.message));
        }
      } catch {
        // An unreadable list shows nothing.
      }
    }
    this._isLoading = false;
    this.notify();
    if (this.isAuthorizeUser()) await this.loadSubcriptionData();
  }

  async loadSubcriptionData(): Promise<void> {
    const response = await this.repo.getSubcriptionData();
    if (response.statusCode !== 200) return;
    try {
      const answer = UserSubcriptionResponseModel.fromJson(decodeJsonObject(response.responseJson));
      if (answer.status !== 'success') return;
      this._subscribedTournamentIds.push(...(answer.data?.subscribedTournamentId ?? []));
      this.notify();
    } catch {
      // Every chip then reads "Paid".
    }
  }

  isTournamentBought(tournament: TournamentModel): boolean {
    return tournament.id !== null && this._subscribedTournamentIds.includes(tournament.id);
  }

  isMatchBought(match: GameModel): boolean {
    return match.id !== null && this._subscribedMatchIds.includes(match.id);
  }

  tournamentImage(tournament: TournamentModel): string {
    return imageAddress('tournament', this.imageDirectory, tournament.image);
  }

  matchImage(match: GameModel): string {
    return imageAddress('tournament', gameImageDirectory, match.image);
  }

  /** A guest is asked to sign in; anyone else opens the tournament. */
  openTournament(tournament: TournamentModel): 'login' | 'opened' {
    if (!this.isAuthorizeUser()) return 'login';
    navigation.open(RouteNames.eventDetailsScreen, tournament.id);
    return 'opened';
  }

  async getEventDetails(id: string): Promise<void> {
    const load = ++this.detailsLoad;
    this._isLoading = true;
    this._watchEligible = false;
    this._currencySymbol = this.repo.apiClient.getCurrencyOrUsername({ isSymbol: true });
    this._matches = [];
    this._matchesByDay = new Map();
    this.notify();
    try {
      // Not readOrReport: an unreadable answer shows nothing.
      const response = await this.repo.getEventDetails(id);
      if (load !== this.detailsLoad) return;
      if (response.statusCode !== 200) {
        showError([response.message]);
      } else {
        const answer = EventDetailsResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status === 'success') {
          this._currentTournament = answer.data?.tournament ?? TournamentModel.empty();
          this._watchEligible = answer.data?.watchEligible === 'true';
          this._matches.push(...this.currentTournament.games);
          for (const [day, games] of answer.data?.games ?? []) this._matchesByDay.set(day, games);
          this._imageDirectory = answer.data?.imagePath ?? '';
          this._subscribedMatchIds.push(...(answer.data?.subscribedMatchId ?? []));
          this.notify();
        } else {
          showError(refusalTexts(answer.message));
        }
      }
    } catch {
      // An unreadable answer leaves the empty tournament, without a message.
    }
    if (load !== this.detailsLoad) return;
    this._isLoading = false;
    this.notify();
  }

  /** What a tap on the page's banner leads to. */
  bannerTapOutcome(): 'login' | 'openMatches' | 'buy' {
    if (!this.isAuthorizeUser()) return 'login';
    return this.watchEligible ? 'openMatches' : 'buy';
  }

  /** An eligible user plays the match here; anyone else opens the match's own page. */
  tapMatch(match: GameModel): void {
    if (this.watchEligible) void this.initializePlayer(match.link ?? '');
    else navigation.open(RouteNames.gameWatchScreen, match.id);
  }

  get isBuying(): boolean {
    return this.purchase.isBusy;
  }

  /** Buys the current tournament; nothing happens before a tournament has loaded. */
  subcribeNow(): Promise<void> {
    const tournament = this.currentTournament;
    return this.purchase.buy(
      tournament.id,
      (id) => this.repo.buyEvent(id, false),
      (subscriptionId) => [tournament.price ?? 'null', tournament.name ?? 'null', subscriptionId, tournament.id!],
    );
  }

  get isPlayerShown(): boolean {
    return this.player.current !== null;
  }

  get isPlayerBusy(): boolean {
    return this.player.isStarting;
  }

  /** Plays a match in place; a failure shows no message and the banner comes back. */
  async initializePlayer(link: string): Promise<void> {
    const starting = this.player.play(link, matchPlayerOptions);
    this.notify();
    const outcome = await starting;
    // A start overtaken by a newer one, or by the page closing, leaves the state to that.
    if (outcome === 'overtaken') return;
    if (outcome === 'playing') this._currentLink = link;
    this._isLoading = false;
    this.notify();
  }

  /** The tournament page closed: its stream stops and the next page starts with its banner. */
  releasePlayer(): void {
    // A tournament answer still on its way is for a page that is gone; the list beneath must not
    // wait for it.
    this.detailsLoad++;
    this.player.release();
    this._currentLink = '';
    if (this.isLoading) {
      this._isLoading = false;
      this.notify();
    }
  }

  dispose(): void {
    this.player.close();
    this._currentLink = '';
    this._isLoading = true;
  }
}
