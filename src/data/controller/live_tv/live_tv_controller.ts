/*
 * Loads the live TV channel groups page by page, keeps the ids of what the user has subscribed to,
 * and turns taps into navigation or a purchase. The paging itself is inherited: this class
 * supplies the request, the reading of an answer and the part of it that holds the page.
 * Subscriptions come from a separate request that only signed-in users make, and its ids decide
 * whether a group's channels open. Buying goes through a PurchaseHandOver, which lets one purchase
 * run at a time and reports its start and end to this controller's listeners.
 */
import { StringConverter } from '../../../core/helper/string_converter';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { showError } from '../../../core/messages/custom_snackbar';
import { imageAddress } from '../../model/dashboard/image_address';
import { UserSubcriptionResponseModel } from '../../model/dashboard/user_subcription_response_model';
import type { Channel } from '../../model/global/telivision/channel';
import type { Telivison } from '../../model/global/telivision/telivision';
import { LiveTvResponseModel } from '../../model/live_tv/live_tv_response_model';
import { PagedData } from '../../model/paged/paged_data';
import { strictHasNext } from '../../model/paged/next_page_test';
import type { LiveTvRepo } from '../../repo/live_tv/live_tv_repo';
import { PurchaseHandOver } from '../live/purchase_hand_over';
import { PagedListController } from '../paged/paged_list_controller';
import { refusalTexts } from '../../services/answer_reader';

/**
 * One page's answer in two forms: the whole of it, for the image path, and the part that paging
 * works on.
 */
type Read = { answer: LiveTvResponseModel; paged: PagedData<Telivison> | null };

/** What a tap on a channel tile leads to. */
export type ChannelTapOutcome = 'login' | 'open' | 'subscribeFirst';

/** The live TV channel groups, page by page, with what the user has bought of them. */
export class LiveTvController extends PagedListController<Telivison, Read> {
  private _imageDirectory = '';
  get imageDirectory(): string { return this._imageDirectory; }
  private _currencyText = '';
  get currencyText(): string { return this._currencyText; }
  private _currencySymbol = '';
  get currencySymbol(): string { return this._currencySymbol; }
  private readonly _subscribedGroupIds: string[] = [];
  get subscribedGroupIds(): readonly string[] { return this._subscribedGroupIds; }
  private readonly _subscribedTournamentIds: string[] = [];
  get subscribedTournamentIds(): readonly string[] { return this._subscribedTournamentIds; }
  private readonly _subscribedMatchIds: string[] = [];
  get subscribedMatchIds(): readonly string[] { return this._subscribedMatchIds; }
  /**
   * The callback fires when a purchase begins and when it ends, so a page that shows
   * subscribingGroupId is redrawn both times.
   */
  private readonly purchase = new PurchaseHandOver(() => this.notify());

  constructor(readonly repo: LiveTvRepo) {
    super({ hasNext: strictHasNext, clearOnReload: true });
  }

  get groups(): readonly Telivison[] {
    return this.items;
  }

  /**
   * Starts both requests without waiting for either, so the groups and the subscriptions can
   * arrive in any order. A guest sends only the first.
   */
  loadData(): void {
    void this.getLiveTv();
    if (this.repo.apiClient.isAuthorizeUser()) void this.loadSubcriptionData();
  }

  getLiveTv(): Promise<void> {
    // The currency comes from the API client and not from the answer, so it is in place before the
    // first page arrives.
    this._currencyText = this.repo.apiClient.getCurrencyOrUsername();
    this._currencySymbol = this.repo.apiClient.getCurrencyOrUsername({ isSymbol: true });
    return this.loadFirstPage();
  }

  getPaginateTV(): Promise<void> {
    return this.loadNextPage();
  }

  async loadSubcriptionData(): Promise<void> {
    // Not readOrReport: an unreadable answer shows nothing.
    const response = await this.repo.getSubcriptionData();
    if (response.statusCode !== 200) {
      showError([response.message]);
      return;
    }
    let answer: UserSubcriptionResponseModel;
    try {
      answer = UserSubcriptionResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      return;
    }
    // A 200 answer can still be a refusal, in which case its own message is shown and no ids are
    // taken from it.
    if (answer.status !== 'success') {
      showError(refusalTexts(answer.message));
      return;
    }
    // A missing list adds nothing. The three kinds of id stay apart, and isSubscribed looks only
    // at the group ids.
    this._subscribedGroupIds.push(...(answer.data?.subscribedChannelId ?? []));
    this._subscribedTournamentIds.push(...(answer.data?.subscribedTournamentId ?? []));
    this._subscribedMatchIds.push(...(answer.data?.subscribedMatchId ?? []));
    this.notify();
  }

  isSubscribed(group: Telivison): boolean {
    return this._subscribedGroupIds.includes(group.id);
  }

  channelImage(channel: Channel): string {
    return imageAddress('liveTvGroups', this.imageDirectory, channel.image);
  }

  /** A guest is asked to sign in; a signed-in user opens the channel only with the group bought. */
  channelTapOutcome(group: Telivison): ChannelTapOutcome {
    // The sign-in test comes first, so a guest gets "login" for every group, whatever ids are
    // held.
    if (!this.repo.apiClient.isAuthorizeUser()) return 'login';
    // Until the subscription answer has arrived no id is known, so a group that was bought still
    // gives "subscribeFirst".
    return this.isSubscribed(group) ? 'open' : 'subscribeFirst';
  }

  /** A guest is told to sign in first; anyone else is asked to confirm the monthly price. */
  subscribeTapOutcome(): 'loginFirst' | 'confirm' {
    return this.repo.apiClient.isAuthorizeUser() ? 'confirm' : 'loginFirst';
  }

  openChannel(channel: Channel): void {
    navigation.open(RouteNames.liveTvDetailsScreen, channel.id);
  }

  /**
   * The price loses its trailing zeros: with the symbol "$" and the text "USD", a price of
   * "199.50" reads "$199.5 USD".
   */
  confirmationMessage(group: Telivison): string {
    const price = StringConverter.roundDoubleAndRemoveTrailingZero(group.price);
    return `Are you sure to subscribe to this channel group?\nMonthly subscription price is ${this.currencySymbol}${price} ${this.currencyText}`;
  }

  /** The group whose purchase is on its way; "-1" for none. */
  get subscribingGroupId(): string {
    return this.purchase.buyingId ?? '-1';
  }

  /** Buys the group and hands the purchase over to the checkout. */
  subcribeNow(group: Telivison): Promise<void> {
    // The checkout arguments are built only once the back end has returned a subscription id. A
    // refusal or a failed request never gets that far, and a call made while another purchase runs
    // does nothing.
    return this.purchase.buy(group.id, (id) => this.repo.subcribeChannel(id), (subscriptionId) => [group.price, group.name, subscriptionId, group.id]);
  }

  clearAllData(): void {
    this.resetPaging();
  }

  protected requestPage(page: number) {
    return this.repo.getLiveTv(page);
  }

  protected readAnswer(body: string): Read {
    const answer = LiveTvResponseModel.fromJson(decodeJsonObject(body));
    const televisions = answer.data?.televisions ?? null;
    // Read now, so that a "next_page_url" of the wrong kind makes the whole page unreadable.
    const nextPageUrl = answer.data?.nextPageUrl() ?? '';
    // Without a televisions part the page carries null in place of a list, but still the next
    // address, so paging gets a PagedData either way.
    return { answer, paged: televisions ? new PagedData(televisions.data, nextPageUrl) : new PagedData<Telivison>(null, nextPageUrl) };
  }

  protected pagedPart(read: Read) {
    return read.paged;
  }

  /**
   * The directory is kept because channelImage joins it with each channel's own image name; an
   * answer without one leaves it empty.
   */
  protected onFirstPage(read: Read): void {
    this._imageDirectory = read.answer.data?.imagePath ?? '';
  }
}
