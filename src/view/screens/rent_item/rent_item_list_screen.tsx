/*
 * Shows a paged list of rented items, with placeholders during a load and a notice when there are
 * none. The screen listens to its controller and redraws from the controller's state, keeping none
 * of its own. Opening the screen or pulling it down starts the list over, while reaching the end
 * asks for the next page. A tap on a row has the controller build the arguments for the details
 * page.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { IonRefresher } from '../../components/ionic/ion_refresher';
import { IonRefresherContent } from '../../components/ionic/ion_refresher_content';
import { type CSSProperties, useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { PagedScrollEnd } from '../../../core/helper/paged_scroll_end';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { rentBindings } from '../../../data/bindings/rent_item_bindings';
import { RentController } from '../../../data/controller/rent_item/rent_item_controller';
import { imageAddress } from '../../../data/model/dashboard/image_address';
import type { RentVideo } from '../../../data/model/rent_item/rented_items_response_model';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { MyImageWidget } from '../../components/image/my_image_widget';
import { LoadingItems } from '../../components/loader/loading_items';
import { PagedListSpinner } from '../../components/loader/spinners';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { RatingAndWatchWidget } from '../../components/catalogue/rating_and_watch_widget';
import './rent_item_list_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/**
 * The item inside a row can be missing, in which case the texts are empty and the image address is
 * built from null. The row is a div acting as a button, so it needs its own tab stop and Enter
 * handling.
 */
function RentRow({ controller, row, index }: { controller: RentController; row: RentVideo; index: number }) {
  const item = row.item;
  const open = () => {
    const args = controller.detailsArguments(row);
    // Without arguments from the controller the tap does nothing.
    if (args) navigation.open(RouteNames.movieDetailsScreen, args);
  };
  // The index runs through the whole list, not one page: row 3 waits 300 ms and then scales for
  // 300 ms, settling after 600 ms.
  return (
    <div
      className="lm-rent-row"
      data-testid="rent-row"
      role="button"
      tabIndex={0}
      // The first row shows at once; each later one scales in later and more slowly.
      style={{ animationDelay: `${index * 100}ms`, animationDuration: `${index * 100}ms` }}
      onClick={open}
      onKeyDown={(event) => event.key === 'Enter' && open()}
    >
      <MyImageWidget imageUrl={imageAddress('rentedItems', controller.imagePath, item?.image?.landscape ?? null)} width={100} height={80} cornerRadius={8} />
      <div className="lm-rent-row__body">
        <div className="lm-rent-row__title">{item?.title ?? ''}</div>
        <div className="lm-rent-row__description">{item?.description ?? ''}</div>
        <RatingAndWatchWidget ratings={item?.ratings ?? ''} views={item?.view ?? ''} iconSize={14} textSize={12} gap={5} textColor={MyColor.textColor} />
      </div>
    </div>
  );
}

/** The items the user has rented; a tap opens an item's page. */
export function RentItemListScreen(_props: ScreenProps) {
  const controller = useBindings(rentBindings, () => container.find(RentController));
  useNotifier(controller);
  // With void the arrow returns undefined; React would otherwise take the returned promise for a
  // cleanup function.
  useEffect(() => void controller.initialValue(), [controller]);

  let body;
  // Loading is tested before emptiness, so a list that is still empty because its first answer is
  // pending does not show the notice.
  if (controller.isLoading) {
    body = (
      <div className="lm-rent-list" data-testid="rent-loading">
        {Array.from({ length: 10 }, (_, index) => (
          <LoadingItems key={index} />
        ))}
      </div>
    );
  } else if (controller.rentedItemList.length === 0) {
    body = <NoDataFoundScreen message="No Data Found" />;
  } else {
    // The index is part of the key, so two rows with the same id still get different keys.
    body = (
      <div className="lm-rent-list" data-testid="rent-list">
        {controller.rentedItemList.map((row, index) => (
          <RentRow key={`${row.id}-${index}`} controller={controller} row={row} index={index} />
        ))}
        <div style={{ display: 'flex', justifyContent: 'center' }}>{controller.hasNext() && <PagedListSpinner />}</div>
      </div>
    );
  }
  // The scroll-end helper is told there is no next page while a load runs, so it does not ask for
  // one on top of the placeholders.
  return (
    <>
      <CustomAppBar title="Rented Items" isShowBackButton bgColor={MyColor.black} />
      <IonContent style={{ '--background': MyColor.black } as CSSProperties}>
        <IonRefresher
          slot="fixed"
          data-testid="rent-refresher"
          onIonRefresh={(event) => {
            void controller.initialValue();
            // Closes the pull-down indicator at once instead of holding it open until the load
            // ends.
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body}
        <PagedScrollEnd hasNext={!controller.isLoading && controller.hasNext()} onEnd={() => controller.getRentedVideoList()} />
      </IonContent>
    </>
  );
}
