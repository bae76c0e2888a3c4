import { useTr } from '../../../core/helper/translation';
import { CategoryButton } from '../buttons/small_buttons';
import { CustomNetworkImage } from '../image/custom_network_image';
import { entranceDelay } from './poster_grid';

interface PosterCardProps {
  index: number;
  imageUrl: string;
  title: string | null;
  /** "Free", "Paid" or "Rent"; shown as written. */
  badge: string;
  onTap: () => void;
  imageRadius: number;
  /** CSS padding of the title box. */
  titlePadding: string;
  /** Whether the title is looked up in the translation table. */
  translateTitle: boolean;
  entrance: 'scale' | 'flip' | 'none';
}

/** A poster cell of the films, series and free zone grids: the poster, its title, and the access badge over the corner. */
export function PosterCard({ index, imageUrl, title, badge, onTap, imageRadius, titlePadding, translateTitle, entrance }: PosterCardProps) {
  const tr = useTr();
  const shownTitle = title === null ? '' : translateTitle ? tr(title) : title;
  return (
    <div
      className={`lm-poster-grid__cell lm-poster-card lm-enter--${entrance}`}
      style={entrance === 'none' ? undefined : { animationDelay: entranceDelay(index) }}
      role="button"
      tabIndex={0}
      data-testid="poster-card"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className="lm-poster-card__image">
        <CustomNetworkImage imageUrl={imageUrl} height="100%" width="100%" cornerRadius={imageRadius} alt={shownTitle} />
      </div>
      <div className="lm-poster-card__title" style={{ padding: titlePadding }}>
        {shownTitle}
      </div>
      <div className="lm-poster-card__badge">
        <CategoryButton text={badge} />
      </div>
    </div>
  );
}
