/*
 * Turns the controller's paged list into a three-state view: a shimmer while loading, a message
 * when the list is empty, otherwise a poster grid. Reaching the end of the grid asks the
 * controller for more, and the controller's own state then drives the next render. The widget
 * keeps no state of its own.
 */
import { useCallback } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import type { AllFreeZoneController } from '../../../../data/controller/all_free_zone/all_free_zone_controller';
import type { Data as FreeZoneItem } from '../../../../data/model/all_free_zone/free_zone_response_model';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { NoDataFoundScreen } from '../../../components/no_data/no_data_found_screen';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { GridShimmer } from '../../../components/catalogue/shimmers';
import { openItemDetails } from '../../../components/catalogue/open_by_list_rule';
import { PosterCard } from '../../../components/catalogue/poster_card';
import { PosterGrid } from '../../../components/catalogue/poster_grid';

/** The free zone grid; every poster opens its details page, the details page decides access. */
export function AllFreeZoneListWidget({ controller }: { controller: AllFreeZoneController }) {
  // The fields below are read straight from a mutable object, so the widget has to re-render on
  // the controller's notifications to show new values.
  useNotifier(controller);
  const fetchData = () => controller.fetchNewMovieList();
  // Pulled out of the controller so that the cell callback can depend on the path itself; the
  // controller reference can stay the same while its path changes.
  const { imagePath } = controller;
  // The callback keeps its identity until imagePath changes, so appending titles does not produce
  // a new renderer. An item without an image, or with an undefined portrait, passes null to
  // imageAddress.
  const renderCell = useCallback(
    (item: FreeZoneItem, index: number) => (
      <PosterCard
        index={index}
        imageUrl={imageAddress('pagedList', imagePath, item.image?.portrait ?? null)}
        title={item.title}
        badge="Free"
        imageRadius={8}
        titlePadding="8px"
        translateTitle={false}
        entrance="flip"
        onTap={() => openItemDetails(item.id)}
      />
    ),
    [imagePath],
  );

  // Loading is tested before emptiness, since a list that is still empty during the first load
  // would otherwise show "No Data Found". Both early returns must stay below the hooks, which
  // React needs to be called in the same order on each render.
  if (controller.isLoading) return <GridShimmer crossAxisCount={3} />;
  if (controller.movieList.length === 0) return <NoDataFoundScreen message="No Data Found" />;
  return (
    <PosterGrid
      items={controller.movieList}
      hasNext={controller.hasNext()}
      onEnd={fetchData}
      trailing={<CustomLoader isPagination />}
      renderCell={renderCell}
    />
  );
}
