import { useCallback } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { MySearchController } from '../../../data/controller/search/search_controller';
import type { Data as SearchItem } from '../../../data/model/search/my_search_response_model';
import { NoDataFoundScreen } from '../no_data/no_data_found_screen';
import { openByListRule } from './open_by_list_rule';
import { GridSpinner, PosterGrid } from './poster_grid';
import { SearchResultCard } from './search_result_card';
import { GridShimmer } from './shimmers';
import './search_result_widget.css';

/**
 * The paged grid of search results, used by the search screen and the sub-category screen; each
 * screen builds the controller with its own search text and category, and starts the first load.
 */
export function SearchResultListWidget({ controller }: { controller: MySearchController }) {
  useNotifier(controller);
  const renderCell = useCallback(
    (item: SearchItem, index: number) => (
      <SearchResultCard item={item} index={index} onTap={() => openByListRule(item.id, item.version)} />
    ),
    [],
  );

  if (controller.isLoading) return <GridShimmer crossAxisCount={3} />;
  if (controller.searchResultList.length === 0) return <NoDataFoundScreen message="No Data Found" />;
  return (
    <PosterGrid
      items={controller.searchResultList}
      hasNext={controller.hasNext()}
      onEnd={() => controller.fetchSubCategoryData()}
      trailing={<GridSpinner size={35} />}
      renderCell={renderCell}
    />
  );
}
