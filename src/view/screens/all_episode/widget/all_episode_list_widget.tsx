/*
 * Turns the controller's series list into a poster grid, choosing between a placeholder, an empty
 * message and the grid itself. Each poster's version feeds both its badge and its tap handling,
 * and reaching the end of the grid asks the same controller for the next page.
 */
import { useCallback } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import type { AllEpisodeController } from '../../../../data/controller/all_episode/all_episode_controller';
import { accessBadge } from '../../../../data/controller/home/home_tap_rules';
import type { Data as Episode } from '../../../../data/model/all_movie/all_movies_response_model';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { openByListRule } from '../../../components/catalogue/open_by_list_rule';
import { PosterCard } from '../../../components/catalogue/poster_card';
import { PosterGrid } from '../../../components/catalogue/poster_grid';
import { GridShimmer } from '../../../components/catalogue/shimmers';
import { NoDataFoundScreen } from '../../../components/no_data/no_data_found_screen';

/** The series grid; the screen starts its first load. */
export function AllEpisodeListWidget({ controller }: { controller: AllEpisodeController }) {
  useNotifier(controller);
  const { imagePath } = controller;
  // Keeps its identity until imagePath changes, the only value it takes from the render. Anything
  // else it reads from props or state must join the dependency list, or cells would use an old
  // value. A missing image or portrait is passed on as null.
  const renderCell = useCallback(
    (episode: Episode, index: number) => (
      <PosterCard
        index={index}
        imageUrl={imageAddress('pagedList', imagePath, episode.image?.portrait ?? null)}
        title={episode.title}
        badge={accessBadge(episode.version)}
        imageRadius={4}
        titlePadding="8px"
        translateTitle
        entrance="none"
        onTap={() => openByListRule(episode.id, episode.version)}
      />
    ),
    [imagePath],
  );

  // Tested before the length, otherwise an empty list during loading would show "No Data Found".
  if (controller.isLoading) return <GridShimmer crossAxisCount={3} />;
  if (controller.episodeList.length === 0) return <NoDataFoundScreen message="No Data Found" />;
  return (
    <PosterGrid
      items={controller.episodeList}
      hasNext={controller.hasNext()}
      onEnd={() => controller.fetchNewMovieList()}
      rowGap={12}
      columnGap={15}
      renderCell={renderCell}
    />
  );
}
