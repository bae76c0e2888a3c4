import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { Platform } from '../../../platform/platform_services';
import type { ResponseModel } from '../../model/global/response_model';
import { strictHasNext } from '../../model/paged/next_page_test';
import { JoinPartyResponseModel } from '../../model/watch_party/join_party_response_model';
import { type Party, PartyHistoryResponseModel } from '../../model/watch_party/party_history_response_model';
import type { WatchPartyRepo } from '../../repo/watch_party/watch_party_repo';
import { PagedListController } from '../paged/paged_list_controller';
import { refusalTexts } from '../../services/answer_reader';
import type { WatchPartyHistoryPusherController } from './watch_party_history_pusher_controller';
import { MyColor } from '../../../core/utils/my_color';

const historyFailed = 'Failed to retrieve watch party history';

/** A refused history page: its texts are shown, and the page counts as failed. */
class RefusedPage extends Error {}

/**
 * The user's parties page by page, and joining another user's party by its code. The host's
 * answer to a join request arrives on the history's channels.
 */
export class WatchPartyHistoryController extends PagedListController<Party, PartyHistoryResponseModel> {
  private _userId = '';
  get userId(): string { return this._userId; }
  /** The code typed in the join sheet. */
  private _partyCode = '';
  get partyCode(): string { return this._partyCode; }
  private _isJoining = false;
  get isJoining(): boolean { return this._isJoining; }

  constructor(
    readonly repo: WatchPartyRepo,
    readonly pusherController: WatchPartyHistoryPusherController,
  ) {
    super({ hasNext: strictHasNext, clearOnReload: true });
  }

  get partyList(): readonly Party[] {
    return this.items;
  }

  /** Starts the list afresh: a page still on its way is dropped when it comes. */
  loadData(): Promise<void> {
    this._partyCode = '';
    this._userId = this.repo.apiClient.sharedPreferences.getString(Keys.userIdKey) ?? '';
    void this.pusherController.subscribePusher();
    return this.loadFirstPage();
  }

  getPartyHistory(): Promise<void> {
    return this.loadNextPage();
  }

  setPartyCode(code: string): void {
    this._partyCode = code;
    this.notify();
  }

  clearInputFiled(): void {
    this.setPartyCode('');
  }

  getStatus(status: string): string {
    return status === '1' ? 'Running' : 'Canceled';
  }

  getStatusColor(status: string): string {
    return status === '1' ? MyColor.green : MyColor.red;
  }

  /** The room a card opens, or null for a party that has ended ("0"). */
  roomArguments(party: Party): readonly [string, string] | null {
    return party.status === '0' ? null : [party.partyCode, '0'];
  }

  /** A card's code goes on the clipboard in capitals, as the card shows it. */
  async copyPartyCode(party: Party): Promise<void> {
    const code = party.partyCode.toUpperCase();
    await Platform.get('clipboard').copyText(code);
    showSuccess([`Successfully copied to clipboard ${code}`]);
  }

  /** "Join" with an empty field asks for a code and sends nothing. */
  join(): void {
    if (this.partyCode === '') showError(['Please enter party code']);
    else void this.joinPartyRequest();
  }

  async joinPartyRequest(): Promise<void> {
    if (this.isJoining) return;
    this._isJoining = true;
    this.notify();
    const response = await this.repo.joinWatchParty(this.partyCode);
    if (response.statusCode !== 200) {
      showError([response.message]);
    } else {
      try {
        const answer = JoinPartyResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status === 'success') {
          // Closes the sheet; the host's answer comes as an event.
          navigation.back();
        } else if (answer.remark === 'already_joined' && answer.data) {
          navigation.open(RouteNames.watchPartyScreen, [answer.data.party?.partyCode ?? '', this.userId]);
        } else {
          showError(refusalTexts(answer.message, ''));
        }
      } catch {
        // An answer that cannot be read shows nothing.
      }
    }
    this._isJoining = false;
    this.notify();
  }

  protected async requestPage(page: number): Promise<ResponseModel> {
    const response = await this.repo.getPartyHistory(String(page));
    if (response.statusCode !== 200) showError([response.message]);
    return response;
  }

  protected readAnswer(body: string): PartyHistoryResponseModel {
    let answer: PartyHistoryResponseModel;
    try {
      answer = PartyHistoryResponseModel.fromJson(decodeJsonObject(body));
    } catch (error) {
      // The reader's own words (a parser's position) mean nothing to the user.
      showError([historyFailed]);
      throw error;
    }
    if (answer.status !== 'success') {
      showError(refusalTexts(answer.message, historyFailed));
      throw new RefusedPage();
    }
    return answer;
  }

  protected pagedPart(answer: PartyHistoryResponseModel) {
    return answer.data?.parties ?? null;
  }
}
