/*
 * Draws one search hit as a focusable tile that reports a tap or the Enter key through `onTap` and
 * leaves the choice of destination to its caller. Texts, picture address and badge are all derived
 * from `item` while rendering, so the card keeps no state of its own. `index` serves only to time
 * the entrance animation.
 */
import { StringConverter } from '../../../core/helper/string_converter';
import { useTr } from '../../../core/helper/translation';
import { accessBadge } from '../../../data/controller/home/home_tap_rules';
import { imageAddress } from '../../../data/model/dashboard/image_address';
import type { Data } from '../../../data/model/search/my_search_response_model';
import { CategoryButton } from '../buttons/small_buttons';
import { CustomNetworkImage } from '../image/custom_network_image';
import { entranceDelay } from './poster_grid';
import { RatingAndWatchWidget } from './rating_and_watch_widget';
import { MyColor } from '../../../core/utils/my_color';

/** One search result: the portrait, its title and the rating and views, with the access badge. */
export function SearchResultCard({ item, index, onTap }: { item: Data; index: number; onTap: () => void }) {
  // The translated title is used twice below, as the picture's alternative text and as the visible
  // line.
  const tr = useTr();
  // The delay follows the place in the three-column grid: index 7 is row 2, column 1, so (2 + 1) *
  // 60 = 180ms. It starts over every 15 cells, so index 16 waits 60ms like index 1.
  return (
    <div
      className="lm-poster-grid__cell lm-poster-card lm-search-card lm-enter--scale"
      style={{ animationDelay: entranceDelay(index), animationDuration: '1.2s' }}
      role="button"
      tabIndex={0}
      data-testid="search-result-card"
      onClick={onTap}
      onKeyDown={(event) => {
        // The browser turns Enter into a click for a real button but not for a div with that role,
        // so the key is handled here.
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className="lm-poster-card__image">
        <CustomNetworkImage imageUrl={imageAddress('fixedItemPortrait', null, item.image?.portrait ?? null)} height="100%" width="100%" cornerRadius={4} alt={tr(item.title)} />
      </div>
      <div className="lm-search-card__title">{tr(item.title)}</div>
      <RatingAndWatchWidget
        ratings={StringConverter.twoDecimalPlaceFixedWithoutRounding(item.ratings)}
        views={StringConverter.twoDecimalPlaceFixedWithoutRounding(item.view, { precision: 0 })}
        iconSize={14}
        textSize={10}
        gap={4}
        textColor={MyColor.paleGrey}
      />
      <div className="lm-poster-card__badge">
        <CategoryButton text={accessBadge(item.version)} />
      </div>
    </div>
  );
}
