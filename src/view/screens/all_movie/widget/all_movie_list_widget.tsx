import { useEffect } from 'react';
import { container } from '../../../../core/di_service/container';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useScreenSetup } from '../../../../core/di_service/use_screen_setup';
import { AllMoviesController } from '../../../../data/controller/all_movie/all_movies_controller';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { AllMoviesRepo } from '../../../../data/repo/all_movie/all_movies_repo';
import { ApiClient } from '../../../../data/services/api_client';
import { GridShimmer } from '../../home/shimmer/shimmers';
import { openByListRule } from './open_by_list_rule';
import { accessBadge, PosterCard } from './poster_card';
import { PosterGrid } from './poster_grid';

export function AllMovieListWidget() {
  const controller = useScreenSetup(() => {
    container.lazyPut(AllMoviesRepo, () => new AllMoviesRepo(container.find(ApiClient)));
    container.lazyPut(AllMoviesController, () => new AllMoviesController(container.find(AllMoviesRepo)));
    return container.find(AllMoviesController);
  });
  useNotifier(controller);
  useEffect(() => void controller.fetchInitialMovieList(), [controller]);

  if (controller.isLoading) {
    return (
      <div style={{ padding: 10 }}>
        <GridShimmer crossAxisCount={3} />
      </div>
    );
  }
  return (
    <PosterGrid
      items={controller.movieList}
      hasNext={controller.hasNext()}
      onEnd={() => controller.fetchNewMovieList()}
      padding={15}
      renderCell={(film, index) => (
        <PosterCard
          key={`${film.id}-${index}`}
          index={index}
          imageUrl={imageAddress('pagedList', controller.imagePath, film.image?.portrait ?? null)}
          title={film.title}
          badge={accessBadge(film.version)}
          imageRadius={4}
          titlePadding="8px 8px 8px 0"
          translateTitle
          entrance="scale"
          onTap={() => openByListRule(controller.repo.apiClient, film.id, film.version)}
        />
      )}
    />
  );
}
