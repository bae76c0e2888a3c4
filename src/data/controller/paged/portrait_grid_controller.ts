import { PagedListController } from './paged_list_controller';

/** An answer whose first page names the directory its posters' portraits live in. */
export interface PortraitPathAnswer {
  readonly data: { readonly portraitPath: string | null } | null;
}

/** A poster grid loaded page by page; page 1 also says where the portraits are. */
export abstract class PortraitGridController<T, M extends PortraitPathAnswer> extends PagedListController<T, M> {
  /** "portrait_path" of the first page. */
  private _imagePath = '';
  get imagePath(): string { return this._imagePath; }

  fetchInitialMovieList(): Promise<void> {
    return this.loadFirstPage();
  }

  fetchNewMovieList(): Promise<void> {
    return this.loadNextPage();
  }

  protected onFirstPage(answer: M): void {
    this._imagePath = answer.data?.portraitPath ?? '';
  }
}
