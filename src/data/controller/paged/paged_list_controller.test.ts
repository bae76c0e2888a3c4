/*
 * Drives a paged list with scripted answers and checks its records, page number and next-page
 * state after each one. ScriptedList fills in the hooks of PagedListController: requestPage takes
 * answers from the front of the script in the order the requests are made, so the order of the
 * load calls decides which request gets which answer. The page numbers it was asked for and the
 * failures it heard of are kept for the assertions. A Deferred holds an answer back, so a test can
 * make further calls while a request is on its way.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject, recordOrNull, textForm } from '../../../core/utils/json_reader';
import { ResponseModel } from '../../model/global/response_model';
import { type NextPageTest, nonEmptyHasNext, presenceHasNext, strictHasNext } from '../../model/paged/next_page_test';
import { PagedData } from '../../model/paged/paged_data';
import { type PageFailure, PageRefusedError, PagedListController, type PagedListOptions } from './paged_list_controller';

describe('next-page tests', () => {
  // The three tests differ on texts that are not addresses: '' counts as a next page for the
  // presence test alone, while the text "null" passes both the non-empty and the presence test.
  // They agree on null and on a real address.
  it.each([
    ['absent', null, false, false, false],
    ['empty', '', false, false, true],
    ['the text "null"', 'null', false, true, true],
    ['an address', 'http://host/api/movies?page=2', true, true, true],
  ])('%s next_page_url: strict %s, non-empty %s, presence %s', (_label, url, strict, nonEmpty, presence) => {
    expect(strictHasNext(url)).toBe(strict);
    expect(nonEmptyHasNext(url)).toBe(nonEmpty);
    expect(presenceHasNext(url)).toBe(presence);
  });
});

/** A page answer as the back end writes it: {"data": {"rows": {"data": [...], "next_page_url": ...}}}. */
const page = (titles: string[], next: string | null) =>
  new ResponseModel(200, 'Success', JSON.stringify({ data: { rows: { data: titles.map((title) => ({ title })), next_page_url: next } } }));
/**
 * The status alone makes this a failure: fetchAndRead returns kind 'status' for anything but 200
 * and never reads the body.
 */
const failed = () => new ResponseModel(500, 'Server Error', '');
/**
 * Status 200 gets this past the status check, so the failure comes from readAnswer throwing on a
 * body that is not JSON, which gives kind 'unreadable'.
 */
const unreadable = () => new ResponseModel(200, 'Success', '<html>');

class Deferred {
  resolve!: (answer: ResponseModel) => void;
  /**
   * The promise executor runs at once, while the field is being initialised, so resolve can be
   * called as soon as the constructor returns.
   */
  readonly promise = new Promise<ResponseModel>((resolve) => (this.resolve = resolve));
}

/** A list over scripted answers; each request takes the next answer, or waits on a deferred one. */
class ScriptedList extends PagedListController<string, PagedData<string> | null> {
  readonly asked: number[] = [];
  readonly failures: PageFailure[] = [];
  constructor(
    private readonly answers: Array<ResponseModel | Deferred>,
    options: PagedListOptions = { hasNext: strictHasNext },
  ) {
    super(options);
  }
  protected requestPage(pageNumber: number): Promise<ResponseModel> {
    this.asked.push(pageNumber);
    // A script that has run out answers with a failed page, so a request too many still settles
    // and shows up in asked instead of leaving the test waiting.
    const next = this.answers.shift() ?? failed();
    return next instanceof Deferred ? next.promise : Promise.resolve(next);
  }
  protected readAnswer(body: string) {
    const json = decodeJsonObject(body);
    // Thrown inside readAnswer so that fetchAndRead can tell a refusal from a body it could not
    // read; any other error thrown here would be reported as 'unreadable'.
    if (json.status === 'error') throw new PageRefusedError(['refused']);
    // Each missing level gives null instead of an error, so an answer without "data" or "rows"
    // still counts as a page that arrived, with no records and no next address.
    return recordOrNull(json, 'data', (data) => recordOrNull(data, 'rows', (rows) => PagedData.fromJson(rows, (row) => textForm(row, 'title'))));
  }
  protected pagedPart(answer: PagedData<string> | null) {
    return answer;
  }
  protected onPageFailed(failure: PageFailure) {
    this.failures.push(failure);
  }
}

const next2 = 'http://host/api/x?page=2';
const next3 = 'http://host/api/x?page=3';

describe('paged list loading', () => {
  it('loads page 1, then appends the following pages in order until the test fails', async () => {
    const list = new ScriptedList([page(['a', 'b'], next2), page(['c'], next3), page(['d'], null)]);
    await list.loadFirstPage();
    // The next address comes from the page just read: page 1 brought next2, so the strict test
    // allows page 2.
    expect([list.items, list.isLoading, list.hasNext()]).toEqual([['a', 'b'], false, true]);
    await list.loadNextPage();
    await list.loadNextPage();
    await list.loadNextPage(); // no next page any more: nothing is asked
    expect(list.items).toEqual(['a', 'b', 'c', 'd']);
    expect(list.asked).toEqual([1, 2, 3]);
    // The fourth call stopped at hasNext(), because page 3 brought null, so page stays at the last
    // one that arrived.
    expect(list.page).toBe(3);
  });

  it.each([
    ['failed', failed()],
    ['unreadable', unreadable()],
  ])('asks a %s page again instead of skipping it', async (_label, badAnswer) => {
    const list = new ScriptedList([page(['a'], next2), badAnswer, page(['b'], null)]);
    await list.loadFirstPage();
    await list.loadNextPage();
    // A bad answer changes neither page nor nextPageUrl. With page still 1, the next call works
    // out 1 + 1 and asks for page 2 again, which gives the asked list [1, 2, 2].
    expect([list.items, list.page, list.hasNext()]).toEqual([['a'], 1, true]);
    await list.loadNextPage();
    expect(list.asked).toEqual([1, 2, 2]);
    expect(list.items).toEqual(['a', 'b']);
  });

  it.each([
    ['failed', failed()],
    ['unreadable', unreadable()],
  ])('a %s first page ends the loading state and keeps the list empty', async (_label, badAnswer) => {
    const list = new ScriptedList([badAnswer]);
    await list.loadFirstPage();
    // page stays 0 and nextPageUrl stays null, so reaching the end of this empty list asks for
    // nothing; page 1 has to be loaded again with loadFirstPage.
    expect([list.isLoading, list.items, list.page, list.hasNext()]).toEqual([false, [], 0, false]);
  });

  it('runs one page request at a time however many end-of-list events arrive', async () => {
    const slow = new Deferred();
    const list = new ScriptedList([page(['a'], next2), slow, page(['c'], null)]);
    await list.loadFirstPage();
    const first = list.loadNextPage();
    // Both calls find the ticket of the first request still pending and return without asking, so
    // the third scripted answer is left for the later loadNextPage.
    const repeats = [list.loadNextPage(), list.loadNextPage()];
    slow.resolve(page(['b'], next3));
    await Promise.all([first, ...repeats]);
    expect(list.asked).toEqual([1, 2]);
    expect(list.items).toEqual(['a', 'b']);
    await list.loadNextPage();
    expect(list.items).toEqual(['a', 'b', 'c']);
  });

  it('drops a next page that arrives after page 1 was asked again', async () => {
    const slow = new Deferred();
    const list = new ScriptedList([page(['old'], next2), slow, page(['new'], null)], { hasNext: strictHasNext, clearOnReload: true });
    await list.loadFirstPage();
    // The request goes out before the first await, so this call has already taken the slow answer
    // when the reload below takes the 'new' one. Swapping the two calls would swap their answers.
    const stale = list.loadNextPage();
    const reload = list.loadFirstPage();
    // clearOnReload empties the list before the request is awaited, so this holds even though the
    // reload has not been answered yet.
    expect(list.items).toEqual([]);
    await reload;
    // The late answer finds that its ticket is no longer the pending one and is dropped whole: no
    // records, no page number and no next3 address are taken from it.
    slow.resolve(page(['stale'], next3));
    await stale;
    expect(list.items).toEqual(['new']);
    expect([list.page, list.hasNext()]).toEqual([1, false]);
  });

  it('ignores the end of the list while page 1 is loading', async () => {
    const slow = new Deferred();
    const list = new ScriptedList([slow]);
    const first = list.loadFirstPage();
    // Page 1 is still pending and no next address is known yet, so this returns without a request.
    await list.loadNextPage();
    slow.resolve(page(['a'], next2));
    await first;
    expect(list.asked).toEqual([1]);
  });

  it.each<[string, NextPageTest, string, number[]]>([
    ['strict', strictHasNext, '', [1]],
    ['strict', strictHasNext, 'null', [1]],
    ['presence', presenceHasNext, '', [1, 2]],
    ['presence', presenceHasNext, 'null', [1, 2]],
  ])('%s test with next_page_url %j asks for pages %j', async (_label, hasNext, next, asked) => {
    const list = new ScriptedList([page(['a'], next), page([], null)], { hasNext });
    await list.loadFirstPage();
    await list.loadNextPage();
    expect(list.asked).toEqual(asked);
  });

  it('tells the list why a page did not arrive, for page 1 and later pages alike', async () => {
    const refused = new ResponseModel(200, 'Success', '{"status":"error"}');
    // The script serves five calls: page 1 fails and is loaded again, then page 2 is asked three
    // times, being unreadable, refused and finally read.
    const list = new ScriptedList([failed(), page(['a'], next2), unreadable(), refused, page(['b'], null)]);
    await list.loadFirstPage();
    await list.loadFirstPage();
    await list.loadNextPage();
    await list.loadNextPage();
    await list.loadNextPage();
    // The messages array turns into text inside the template, so ['refused'] gives 'refused
    // refused'.
    const kinds = list.failures.map((failure) => (failure.kind === 'refused' ? `refused ${failure.messages}` : failure.kind));
    expect(kinds).toEqual(['status', 'unreadable', 'refused refused']);
    expect((list.failures[0] as { response: ResponseModel }).response.message).toBe('Server Error');
    expect(list.items).toEqual(['a', 'b']);
  });

  it('keeps the old records when a page answer has no list', async () => {
    // The rows are there but their "data" is not, so items is left alone, while the null next
    // address still replaces next2 and ends the list.
    const list = new ScriptedList([page(['a'], next2), new ResponseModel(200, 'Success', '{"data":{"rows":{"next_page_url":null}}}')]);
    await list.loadFirstPage();
    await list.loadNextPage();
    expect([list.items, list.hasNext()]).toEqual([['a'], false]);
  });
});
