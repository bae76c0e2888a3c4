/*
 * Presents the controller's films as a poster grid, with a shimmer while loading and a message
 * when nothing came back. A film's version decides both the badge and what a tap does, and the
 * grid's end triggers the next page request.
 */
import { useCallback } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import type { AllMoviesController } from '../../../../data/controller/all_movie/all_movies_controller';
import { accessBadge } from '../../../../data/controller/home/home_tap_rules';
import type { Data } from '../../../../data/model/all_movie/all_movies_response_model';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { openByListRule } from '../../../components/catalogue/open_by_list_rule';
import { PosterCard } from '../../../components/catalogue/poster_card';
import { PosterGrid } from '../../../components/catalogue/poster_grid';
import { GridShimmer } from '../../../components/catalogue/shimmers';
import { NoDataFoundScreen } from '../../../components/no_data/no_data_found_screen';

/** The films grid; the screen starts its first load. */
export function AllMovieListWidget({ controller }: { controller: AllMoviesController }) {
  useNotifier(controller);
  const { imagePath } = controller;
  // Stable between renders with the same imagePath, so notifications such as a finished page do
  // not create a new cell renderer. Film data comes in as an argument and needs no dependency.
  const renderCell = useCallback(
    (film: Data, index: number) => (
      <PosterCard
        index={index}
        imageUrl={imageAddress('pagedList', imagePath, film.image?.portrait ?? null)}
        title={film.title}
        badge={accessBadge(film.version)}
        imageRadius={4}
        titlePadding="8px 8px 8px 0"
        translateTitle
        entrance="scale"
        onTap={() => openByListRule(film.id, film.version)}
      />
    ),
    [imagePath],
  );

  // Brings its own padding because the screen adds none around this widget; the grid below sets
  // its own instead.
  if (controller.isLoading) {
    return (
      <div style={{ padding: 10 }}>
        <GridShimmer crossAxisCount={3} />
      </div>
    );
  }
  // Reached only when loading is over, so an empty list here means no films to show.
  if (controller.movieList.length === 0) return <NoDataFoundScreen message="No Data Found" />;
  return (
    <PosterGrid
      items={controller.movieList}
      hasNext={controller.hasNext()}
      onEnd={() => controller.fetchNewMovieList()}
      padding={15}
      renderCell={renderCell}
    />
  );
}
