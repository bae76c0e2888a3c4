/*
 * Registers the client, repo and controller of the watch history, loads the first page and draws
 * the result as a scrolling list. The controller holds the records, the loading state and the
 * paging; the screen subscribes to it and picks one of three bodies at each render. Reaching the
 * end of the list asks the controller for the next page, and a click or Enter on a row opens its
 * details by index.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useScreenSetup } from '../../../core/di_service/use_screen_setup';
import type { ScreenProps } from '../../../core/route/screen';
import { MyWatchHistoryController } from '../../../data/controller/my_watch_history_controller/my_watch_history_controller';
import { MyWatchHistoryRepo } from '../../../data/repo/mywatch_repo/my_watch_history_repo';
import { ApiClient } from '../../../data/services/api_client';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomNetworkImage } from '../../components/image/custom_network_image';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { HeaderLightText } from '../../components/text/text_components';
import { RatingAndWatchWidget } from '../../components/catalogue/rating_and_watch_widget';
import { ListRowEnd, PagedListEnd } from '../../components/catalogue/list_row_end';
import { WishlistShimmer } from '../../components/catalogue/wish_list_shimmer';
import '../../components/catalogue/list_screens.css';
import './my_watch_history.css';

/** The films and episodes the signed-in user has watched. */
export function MyWatchHistoryScreen(_props: ScreenProps) {
  // Each factory finds the class registered on the line above it, so asking for the controller
  // leads down through the repo to the client. `PreferenceStore` is not registered here and must
  // already be in the container.
  const controller = useScreenSetup(() => {
    container.lazyPut(ApiClient, () => new ApiClient(container.find(PreferenceStore)));
    container.lazyPut(MyWatchHistoryRepo, () => new MyWatchHistoryRepo(container.find(ApiClient)));
    container.lazyPut(MyWatchHistoryController, () => new MyWatchHistoryController(container.find(MyWatchHistoryRepo)));
    return container.find(MyWatchHistoryController);
  });
  useNotifier(controller);
  // Runs again only for a different controller. `void` keeps the promise from being returned,
  // since React takes an effect's return value for its cleanup function.
  useEffect(() => void controller.fetchInitialList(), [controller]);

  // Loading is tested before emptiness; the other way round, a list still waiting for its first
  // page would claim that there is no data.
  let body;
  if (controller.isLoading) body = <WishlistShimmer showRemoveButton={false} />;
  else if (controller.historyList.length === 0) body = <NoDataFoundScreen message="No Data Found" />;
  else {
    // Image and details are looked up by index, so the rows must keep the exact order of
    // `historyList`; sorting or filtering them here would open the wrong record. Row 20 starts
    // after 2ms and fades over 2000ms. With 20 records, index 19 counts as the last row only once
    // `hasNext()` is false.
    body = (
      <div style={{ paddingTop: 15 }} data-testid="history-list">
        {controller.historyList.map((record, index) => {
          // A record with an `item` takes its title from there, otherwise from its `episode`; with
          // neither the title is blank. Ratings and views come from `item` alone and read "0.0"
          // without one.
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
                  <div style={{ height: 30 }} />
                  <HeaderLightText text={title} />
                  <div style={{ height: 10 }} />
                  <RatingAndWatchWidget
                    ratings={record.item ? record.item.ratings : '0.0'}
                    views={record.item ? record.item.view : '0.0'}
                    iconSize={16}
                    textSize={12}
                    gap={5}
                    textColor="#FEFCFF"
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

  // The app bar stays outside `body`, so the title and back button remain in place while loading
  // and when the list is empty.
  return (
    <>
      <CustomAppBar title="Watch History" isShowBackButton bgColor="#1A1D1F" />
      <IonContent className="lm-list-content lm-list-content--history">{body}</IonContent>
    </>
  );
}
