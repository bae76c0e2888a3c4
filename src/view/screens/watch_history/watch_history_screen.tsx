/*
 * Shows the watch history as a paged list, with its dependencies supplied by a shared bindings
 * definition. Data comes in through the controller: the effect asks for the first page, the
 * notifier hook re-renders on changes, and the end-of-list element asks for further pages. A row
 * hands only its index back to the controller, which resolves the image and the details page from
 * it.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { ScreenProps } from '../../../core/route/screen';
import { watchHistoryBindings } from '../../../data/bindings/watch_history_bindings';
import { MyWatchHistoryController } from '../../../data/controller/watch_history/watch_history_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { ListRowEnd, PagedListEnd } from '../../components/catalogue/list_row_end';
import { RatingAndWatchWidget } from '../../components/catalogue/rating_and_watch_widget';
import { WishlistShimmer } from '../../components/catalogue/wish_list_shimmer';
import { CustomNetworkImage } from '../../components/image/custom_network_image';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { HeaderLightText } from '../../components/text/text_components';
import '../../components/catalogue/list_screens.css';
import './watch_history_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/** The films and episodes the signed-in user has watched. */
export function MyWatchHistoryScreen(_props: ScreenProps) {
  // The bindings have to register the controller before the callback looks it up, which is why the
  // lookup is passed as a function and not as a value.
  const controller = useBindings(watchHistoryBindings, () => container.find(MyWatchHistoryController));
  useNotifier(controller);
  // Tied to the controller instance, so ordinary re-renders do not fetch the first page again.
  useEffect(() => void controller.fetchInitialList(), [controller]);

  // Exactly one of three bodies is chosen: placeholders, the empty message or the rows.
  let body;
  // This case must come first, because the list may also be empty while the first page is on its
  // way.
  if (controller.isLoading) body = <WishlistShimmer showRemoveButton={false} />;
  else if (controller.historyList.length === 0) body = <NoDataFoundScreen message="No Data Found" />;
  else {
    // The key is the record's id, with `row-3` and the like standing in where the id is null or
    // undefined. The fade grows with the index: row 5 waits 0.5ms and takes 500ms. A row is told
    // it is last only when it ends the list and no further page is expected, so the row ending
    // doesn't change halfway through the history.
    body = (
      <div style={{ paddingTop: 15 }} data-testid="history-list">
        {controller.historyList.map((record, index) => {
          // `item` wins over `episode` when both are present. An episode record has no ratings or
          // views to show here, so both fall back to "0.0".
          const title = record.item ? record.item.title : (record.episode?.title ?? '');
          return (
            <div
              key={record.id ?? `row-${index}`}
              className="lm-history-row"
              // The first row shows at once; each later one fades in a little more slowly.
              style={{ animationDelay: `${index * 0.1}ms`, animationDuration: `${index * 100}ms` }}
              role="button"
              tabIndex={0}
              data-testid="history-row"
              onClick={() => controller.gotoDetailsPage(index)}
              onKeyDown={(event) => event.key === 'Enter' && controller.gotoDetailsPage(index)}
            >
              <div className="lm-history-row__main">
                <CustomNetworkImage imageUrl={controller.getImagePath(index)} height={150} width={120} cornerRadius={4} alt={title} />
                <div className="lm-history-row__body">
                  <HeaderLightText text={title} />
                  <RatingAndWatchWidget
                    ratings={record.item ? record.item.ratings : '0.0'}
                    views={record.item ? record.item.view : '0.0'}
                    iconSize={16}
                    textSize={12}
                    gap={5}
                    textColor={MyColor.textColor}
                  />
                </div>
              </div>
              <ListRowEnd isLast={index === controller.historyList.length - 1 && !controller.hasNext()} />
            </div>
          );
        })}
        <PagedListEnd hasNext={controller.hasNext()} onEnd={() => controller.fetchNewList()} />
      </div>
    );
  }

  // Only the content area changes between the three states; the bar is the same in each.
  return (
    <>
      <CustomAppBar title="Watch History" isShowBackButton bgColor={MyColor.barColor} />
      <IonContent className="lm-list-content lm-list-content--history">{body}</IonContent>
    </>
  );
}
