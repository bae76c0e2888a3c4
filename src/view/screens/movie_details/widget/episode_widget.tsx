import { useNotifier } from '../../../../core/di_service/use_notifier';
import { idOf } from '../../../../core/helper/id_text';
import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { MovieDetailsController } from '../../../../data/controller/movie_details/movie_details_controller';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { CustomNetworkImage } from '../../../components/image/custom_network_image';
import { EpisodeShimmerEffect } from './details_shimmers';

/**
 * The series' episodes; the one playing is marked, a tap opens another in this page's place. Only
 * episodes the controller took from a granted answer are drawn: a locked page's answer lists them
 * too, and a tap there would play a free one past the lock.
 */
export function EpisodeWidget({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  const tr = useTr();
  if (c.details.isDetailsLoading) return <EpisodeShimmerEffect />;
  // An answer without episodes shows none, even where an earlier answer of the page had some.
  const answerHasEpisodes = (c.details.videoDetails.data?.episodes?.length ?? 0) > 0;
  const episodes = answerHasEpisodes && !c.details.isRentLocked && !c.details.isPaidLocked ? c.details.episodes : [];
  if (episodes.length === 0) return null;
  return (
    <div className="lm-episodes" data-testid="episode-list">
      {episodes.map((episode, index) => (
        <div
          key={`${episode.id}-${index}`}
          className={episode.id === c.episodeId ? 'lm-episode-card is-current' : 'lm-episode-card'}
          role="button"
          tabIndex={0}
          data-testid="episode-card"
          data-episode-id={String(episode.id)}
          onClick={() => navigation.replace(RouteNames.movieDetailsScreen, [idOf(episode.itemId, -1), episode.id ?? -1])}
        >
          <div className="lm-episode-card__image">
            <CustomNetworkImage imageUrl={imageAddress('detailsEpisode', c.details.episodePath, episode.image ?? '')} height={120} width={110} cornerRadius={8} />
            <span className="lm-episode-card__badge">{episode.version === '0' ? 'Free' : 'Paid'}</span>
          </div>
          <div className="lm-episode-card__text">
            <span className="lm-episode-card__title">{tr(episode.title ?? '')}</span>
            <span className="lm-episode-card__play">{tr('Play Now')}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
