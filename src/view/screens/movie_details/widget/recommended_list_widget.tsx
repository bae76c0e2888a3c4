/*
 * Draws the row of related items under the details, each with a poster and an access badge, and
 * opens the tapped one through the controller. The heading above the row belongs to the details
 * body.
 */
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useTr } from '../../../../core/helper/translation';
import type { MovieDetailsController } from '../../../../data/controller/movie_details/movie_details_controller';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { CustomNetworkImage } from '../../../components/image/custom_network_image';
import { PortraitShimmer } from '../../../components/catalogue/shimmers';

/** This row reads the access flag in its own order: "2" rental, "1" paid, anything else free. */
export function recommendedBadge(version: string): 'Rent' | 'Paid' | 'Free' {
  // The episode list treats unknown values the other way round: a version of 'null' is Free here
  // but Paid there.
  if (version === '2') return 'Rent';
  if (version === '1') return 'Paid';
  return 'Free';
}

/**
 * A card stands for an item, not an episode, so gotoNextPage gets -1 as the episode id.
 */
export function RecommendedListWidget({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  const tr = useTr();
  // Keeps the 180 pixel height of the posters, so the row holds its space.
  if (c.details.isDetailsLoading) {
    return (
      <div style={{ height: 180 }}>
        <PortraitShimmer />
      </div>
    );
  }
  return (
    <div className="lm-hrow lm-recommended" data-testid="recommended-row">
      {c.details.relatedItems.map((related, index) => {
        const badge = recommendedBadge(related.version);
        return (
          <div key={`${related.id}-${index}`} className="lm-recommended__card" role="button" tabIndex={0} data-testid="recommended-card" onClick={() => void c.gotoNextPage(related.id ?? -1, -1)}>
            <CustomNetworkImage imageUrl={imageAddress('detailsRecommendation', c.details.portraitPath, related.image?.portrait ?? '')} height={180} width={140} cornerRadius={8} />
            <span className="lm-recommended__badge">{badge === 'Free' ? tr('Free') : badge}</span>
          </div>
        );
      })}
    </div>
  );
}
