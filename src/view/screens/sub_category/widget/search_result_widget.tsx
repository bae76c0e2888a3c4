/*
 * Builds a search controller from three filter props and draws its results as a three-state view:
 * shimmer, empty message or paged grid. Set-up registers the repository and the controller, then
 * finds the controller. One effect starts the first fetch and a second passes on sub-category
 * changes, while the grid asks for further pages when its end is reached. Tapping a card opens the
 * item through the repository's API client.
 */
import { useEffect } from 'react';
import { container } from '../../../../core/di_service/container';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useScreenSetup } from '../../../../core/di_service/use_screen_setup';
import { MySearchController } from '../../../../data/controller/my_search_controller/search_controller';
import { MySearchRepo } from '../../../../data/repo/my_search/my_search_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { NoDataFoundScreen } from '../../../components/no_data/no_data_found_screen';
import { openByListRule } from '../../all_movie/widget/open_by_list_rule';
import { GridSpinner, PosterGrid } from '../../all_movie/widget/poster_grid';
import { GridShimmer } from '../../home/shimmer/shimmers';
import { SearchResultCard } from './search_result_card';
import './search_result_widget.css';

export interface SearchResultListWidgetProps {
  searchText: string;
  /** -1: any. */
  categoryId: number;
  /** -1: any. */
  subCategoryId: number;
}

/** The paged grid of search results, used by the search screen and the sub-category screen. */
export function SearchResultListWidget({ searchText, categoryId, subCategoryId }: SearchResultListWidgetProps) {
  const controller = useScreenSetup(() => {
    container.lazyPut(MySearchRepo, () => new MySearchRepo(container.find(ApiClient)));
    // The factory closes over the props of the render that set it up. Afterwards only
    // subCategoryId has an effect of its own, so a new searchText or categoryId alone does not
    // start another fetch.
    container.lazyPut(MySearchController, () => new MySearchController(container.find(MySearchRepo), searchText, { categoryId, subCategoryId }));
    return container.find(MySearchController);
  });
  useNotifier(controller);

  useEffect(() => {
    // Set before the fetch is called, so the request starts with the text from the props.
    controller.searchText = searchText;
    void controller.fetchInitialSubCategoryData();
    // Only the first frame loads; later changes of the sub-category reload through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // A chip tap on the sub-category screen gives the grid another id.
  useEffect(() => controller.changeSubCategoryId(subCategoryId), [controller, subCategoryId]);

  // Loading is tested before emptiness, because a list that is still empty while its first answer
  // is pending would otherwise show the no-data message.
  if (controller.isLoading) return <GridShimmer crossAxisCount={3} />;
  if (controller.searchResultList.length === 0) return <NoDataFoundScreen message="No Data Found" />;
  // The cell key joins id and position, so an item that comes back on two pages, say id 7 at 3 and
  // at 20, still gives two distinct keys, 7-3 and 7-20.
  return (
    <PosterGrid
      items={controller.searchResultList}
      hasNext={controller.hasNext()}
      onEnd={() => controller.fetchSubCategoryData()}
      trailing={<GridSpinner size={35} />}
      renderCell={(item, index) => (
        <SearchResultCard key={`${item.id}-${index}`} item={item} index={index} onTap={() => openByListRule(controller.repo.apiClient, item.id, item.version)} />
      )}
    />
  );
}
