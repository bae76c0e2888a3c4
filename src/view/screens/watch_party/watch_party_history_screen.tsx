/*
 * Lists the user's watch parties and offers a sheet for joining one by code. One controller serves
 * both: it holds the paged list, the typed code and the state of the join request. The first load
 * runs on mount and again on a pull to refresh, while scrolling to the end fetches further pages.
 * Tapping a card turns the party into route arguments and opens the room with them.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { IonRefresher } from '../../components/ionic/ion_refresher';
import { IonRefresherContent } from '../../components/ionic/ion_refresher_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { PagedScrollEnd } from '../../../core/helper/paged_scroll_end';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { watchPartyHistoryBindings } from '../../../data/bindings/watch_party_bindings';
import { WatchPartyHistoryController } from '../../../data/controller/watch_party/watch_party_history_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomBottomSheet } from '../../components/bottom_sheet/custom_bottom_sheet';
import { LoadingItems } from '../../components/loader/loading_items';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { JoinPartyBottomSheet } from './widget/join_party_bottom_sheet';
import { PartyHistoryCard } from './widget/party_history_card';
import './watch_party.css';
import { MyColor } from '../../../core/utils/my_color';

/** The user's watch parties page by page, and the way into another user's party by its code. */
export function WatchPartyHistoryScreen() {
  // The inner hook registers the bindings and finds the controller; the outer one subscribes to it
  // and passes the same controller on.
  const controller = useNotifier(useBindings(watchPartyHistoryBindings, () => container.find(WatchPartyHistoryController)));
  const tr = useTr();
  // Loads once per controller instance; the promise is discarded so that React does not receive it
  // as a cleanup function.
  useEffect(() => void controller.loadData(), [controller]);

  const openJoinSheet = () => {
    // Clears the input before the sheet is built, so a code typed on an earlier visit does not
    // reappear.
    controller.clearInputFiled();
    // The sheet receives this same controller and subscribes to it itself, so it can switch to its
    // pending note without this screen rebuilding it.
    new CustomBottomSheet({ child: <JoinPartyBottomSheet controller={controller} />, isAllCornersRounded: false, bgColor: MyColor.sheetColor }).customBottomSheet();
  };
  // While `isLoading` is set, ten placeholders replace the cards, and the end-of-scroll element is
  // told there is no next page. That keeps a short placeholder list from requesting a further page
  // during the first load.
  const parties = controller.partyList;
  return (
    <>
      <CustomAppBar
        title="Watch Party"
        isShowBackButton
        actions={
          <>
            <button type="button" className="lm-history__join" style={{ marginRight: 12 }} data-testid="join-party" onClick={openJoinSheet}>
              {tr('Join Party')}
            </button>
          </>
        }
      />
      <IonContent className="lm-room">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The load is not awaited: the pull indicator is dismissed at once, and progress is
            // left to `isLoading`.
            void controller.loadData();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="lm-history__column" data-testid="party-history">
          {controller.isLoading ? (
            Array.from({ length: 10 }, (_, index) => (
              <div key={index} style={{ marginBottom: 10 }}>
                <LoadingItems />
              </div>
            ))
          ) : parties.length === 0 ? (
            <NoDataFoundScreen message="No Data Found" />
          ) : (
            <>
              {parties.map((party, index) => (
                <PartyHistoryCard
                  key={`${party.id}-${index}`}
                  party={party}
                  index={index}
                  controller={controller}
                  onOpen={() => {
                    // A party that yields no arguments leaves the tap without effect instead of
                    // opening a room that could not be loaded.
                    const room = controller.roomArguments(party);
                    if (room) navigation.open(RouteNames.watchPartyScreen, room);
                  }}
                />
              ))}
              {controller.hasNext() && <CustomLoader isPagination color={MyColor.primaryColor} />}
            </>
          )}
        </div>
        <PagedScrollEnd hasNext={!controller.isLoading && controller.hasNext()} onEnd={() => controller.getPartyHistory()} />
      </IonContent>
    </>
  );
}
