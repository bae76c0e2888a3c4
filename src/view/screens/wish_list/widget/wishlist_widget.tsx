/*
 * Draws the wishlist as a shimmer, an empty message or paged rows, according to the controller's
 * state. The controller owns the list: rows read their record from it and send removals back to
 * it, and the marker after the last row asks it for the next page. A tap on a row opens the
 * details, while its remove button first asks for confirmation.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { close as closeIcon } from 'ionicons/icons';
import { useLayoutEffect, useRef } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { WishListController } from '../../../../data/controller/wish_list/wish_list_controller';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import type { Data } from '../../../../data/model/wish_list/wish_list_response_model';
import { AppDialog } from '../../../components/dialog/app_dialog';
import { CustomNetworkImage } from '../../../components/image/custom_network_image';
import { FadingCircle } from '../../../components/loader/spinners';
import { NoDataFoundScreen } from '../../../components/no_data/no_data_found_screen';
import { RatingAndWatchWidget } from '../../../components/catalogue/rating_and_watch_widget';
import { ListRowEnd, PagedListEnd } from '../../../components/catalogue/list_row_end';
import { WishlistShimmer } from '../../../components/catalogue/wish_list_shimmer';
import './wishlist_widget.css';
import { MyColor } from '../../../../core/utils/my_color';

/** A text cut to its lines; marked so that its last line fades out only when something is cut. */
function FadingLines({ className, text }: { className: string; text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    // The full text height is compared with the visible height, with one pixel allowed for
    // rounding: 61 against 60 is not cut, 80 against 60 is. The second argument sets or removes
    // the mark outright, so a shorter text clears an earlier one. As a layout effect this runs
    // before the browser paints, so the fade does not appear late.
    if (box) box.toggleAttribute('data-cut', box.scrollHeight > box.clientHeight + 1);
  }, [text]);
  return (
    <div ref={ref} className={className}>
      {text}
    </div>
  );
}

function WishlistRow({ controller, record, index }: { controller: WishListController; record: Data; index: number }) {
  const tr = useTr();
  const item = record.item;
  const open = () => {
    // Without arguments for the details screen, the tap does nothing.
    const args = controller.detailsArguments(record);
    if (args) navigation.open(RouteNames.movieDetailsScreen, args);
  };
  // The position is looked up when the user confirms, not taken from `index`, because the list can
  // change while the question is open. A record at 3 when asked is at 2 once an earlier row has
  // gone, and the old number would point at its neighbour.
  const confirmRemoval = () =>
    new AppDialog().closePartyDialog(() => void controller.removeFromWishlist(controller.wishList.indexOf(record)), 'Are you sure you want to remove this item from wishlist?');
  // With 10 rows loaded, index 9 counts as last only if no page follows; otherwise its divider
  // stays, since more rows will come beneath it.
  const isLast = index === controller.wishList.length - 1 && !controller.hasNext();
  return (
    <div data-testid="wishlist-row">
      <div className="lm-wish-row" role="button" tabIndex={0} onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
        <div className="lm-wish-row__poster">
          <CustomNetworkImage imageUrl={imageAddress('fixedItemPortrait', null, item?.image?.portrait ?? null)} height={150} width={120} alt={tr(item?.title ?? '')} />
        </div>
        <div className="lm-wish-row__body">
          <div className="lm-wish-row__top">
            <div className="lm-wish-row__heading">
              <FadingLines className="lm-wish-row__title" text={tr(item?.title ?? '')} />
              <RatingAndWatchWidget ratings={item?.ratings ?? '0'} views={item?.view ?? '0'} iconSize={16} textSize={12} gap={5} textColor={MyColor.textColor} />
            </div>
            <button
              type="button"
              className="lm-wish-row__remove lm-touch-target"
              aria-label="remove"
              data-testid="wishlist-remove"
              onClick={(event) => {
                // The button sits inside the clickable row, so without this the click would also
                // open the details.
                event.stopPropagation();
                confirmRemoval();
              }}
            >
              {controller.isRemovingRow(record) ? <FadingCircle color={MyColor.primaryColor} size={20} /> : <IonIcon icon={closeIcon} style={{ fontSize: 20, color: MyColor.textColor }} />}
            </button>
          </div>
          <FadingLines className="lm-wish-row__description" text={tr(item?.description ?? '')} />
        </div>
      </div>
      <ListRowEnd isLast={isLast} />
    </div>
  );
}

/** The wishlist rows, paged, each removable after a confirmation; the screen starts its first load. */
export function WishlistWidget({ controller }: { controller: WishListController }) {
  // Stands before the early returns because React needs the same hooks in the same order on every
  // render.
  useNotifier(controller);

  // Checked before the length, so a list still empty during loading does not show "No Data Found".
  if (controller.isLoading) return <WishlistShimmer showRemoveButton />;
  if (controller.wishList.length === 0) return <NoDataFoundScreen message="No Data Found" />;
  // Keys come from the record's id where there is one, so the remaining rows keep their elements
  // when an earlier one is removed.
  return (
    <div data-testid="wishlist">
      {controller.wishList.map((record, index) => (
        <WishlistRow key={record.id ?? `row-${index}`} controller={controller} record={record} index={index} />
      ))}
      <PagedListEnd hasNext={controller.hasNext()} onEnd={() => controller.fetchNewWishlist()} />
    </div>
  );
}
