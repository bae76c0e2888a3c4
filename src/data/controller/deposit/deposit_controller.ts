/*
 * Loads the payment log by supplying what the paged base class asks for: the request for a page,
 * the reading of its body and the place of the paged part. The currency is read before the first
 * page is requested, and `fetchNewList` asks for the pages after it.
 */
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { DepositHistoryMainResponseModel, type HistoryData } from '../../model/deposit/deposit_history_main_response_model';
import { nonEmptyHasNext } from '../../model/paged/next_page_test';
import type { DepositRepo } from '../../repo/deposit/deposit_repo';
import { PagedListController } from '../paged/paged_list_controller';

/** The payment log: the user's gateway payments, page by page; a page that fails is asked again without a message. */
export class DepositController extends PagedListController<HistoryData, DepositHistoryMainResponseModel> {
  private _currency = '';
  get currency(): string { return this._currency; }
  private _lastResponse: DepositHistoryMainResponseModel | null = null;
  get lastResponse(): DepositHistoryMainResponseModel | null { return this._lastResponse; }

  constructor(readonly repo: DepositRepo) {
    super({ hasNext: nonEmptyHasNext });
    // Keeps the controller from counting as loading before `beforeInitLoadData` runs, whatever the
    // base starts with.
    this._isLoading = false;
  }

  get historyList(): readonly HistoryData[] {
    return this.items;
  }

  beforeInitLoadData(): Promise<void> {
    this._currency = this.repo.apiClient.getCurrencyOrUsername();
    return this.loadFirstPage();
  }

  fetchNewList(): Promise<void> {
    return this.loadNextPage();
  }

  clearData(): void {
    this.resetPaging();
    this._isLoading = false;
  }

  protected requestPage(page: number) {
    return this.repo.loadAllDepositHistory(page);
  }

  protected readAnswer(body: string) {
    // If decoding throws, the assignment below is skipped and `lastResponse` keeps the previous
    // answer.
    const answer = DepositHistoryMainResponseModel.fromJson(decodeJsonObject(body));
    this._lastResponse = answer;
    return answer;
  }

  protected pagedPart(answer: DepositHistoryMainResponseModel) {
    return answer.data?.deposits ?? null;
  }
}
