import { IonContent } from '../../components/ionic/ion_content';
import { IonRefresher } from '../../components/ionic/ion_refresher';
import { IonRefresherContent } from '../../components/ionic/ion_refresher_content';
import { useEffect, useRef, type RefObject } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { useReturnTo } from '../../../core/route/use_return_to';
import { PagedScrollEnd } from '../../../core/helper/paged_scroll_end';
import { supportListBindings } from '../../../data/bindings/support_bindings';
import { SupportController } from '../../../data/controller/support/support_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { FAB } from '../../components/buttons/small_buttons';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { MatchCardShimmer } from '../../components/text/text_components';
import { TicketCard } from './widget/ticket_card';
import './support.css';
import { MyColor } from '../../../core/utils/my_color';

/**
 * After a reload the list shows page 1 from its top, where a newly created ticket is. A reload
 * asked by the new-ticket or the details screen runs while this page is hidden beneath it, when
 * its content cannot scroll, so the scroll waits until the content has a size again.
 */
function useTopAfterReload(content: RefObject<HTMLIonContentElement | null>, isLoading: boolean): void {
  const reloaded = useRef(false);
  useEffect(() => {
    if (isLoading) {
      reloaded.current = true;
      return;
    }
    const element = content.current;
    if (!reloaded.current || !element || typeof ResizeObserver !== 'function') return;
    reloaded.current = false;
    const shown = new ResizeObserver((entries) => {
      if ((entries.at(-1)?.contentRect.height ?? 0) === 0) return;
      shown.disconnect();
      void element.scrollToTop(0);
    });
    shown.observe(element);
    return () => shown.disconnect();
  }, [content, isLoading]);
}

/** The user's support tickets, newest first, page by page. */
export function AllTicketScreen({ entry }: ScreenProps) {
  const controller = useNotifier(useBindings(supportListBindings, () => container.find(SupportController)));
  useEffect(() => void controller.loadData(), [controller]);
  const content = useRef<HTMLIonContentElement>(null);
  useTopAfterReload(content, controller.isLoading);
  // Back from a new ticket, however it was left: a created one has reloaded the list; otherwise
  // only a page still waiting is asked for.
  const creating = useRef(false);
  useReturnTo(entry, () => {
    if (!creating.current) return;
    creating.current = false;
    void controller.getSupportTicket();
  });
  const openNewTicket = () => {
    creating.current = true;
    navigation.open(RouteNames.newTicketScreen);
  };
  const tickets = controller.ticketList;
  return (
    <>
      <CustomAppBar title="Support Ticket" isShowBackButton bgColor={MyColor.sheetColor} />
      <IonContent ref={content} className="lm-support-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void controller.loadData();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="lm-support-column" data-testid="ticket-list">
          {controller.isLoading ? (
            Array.from({ length: 10 }, (_, index) => <MatchCardShimmer key={index} />)
          ) : tickets.length === 0 ? (
            <NoDataFoundScreen message="No Data Found" />
          ) : (
            <>
              {tickets.map((ticket, index) => (
                <TicketCard key={ticket.id ?? `row-${index}`} controller={controller} ticket={ticket} />
              ))}
              {controller.hasNext() && <CustomLoader isPagination color={MyColor.primaryColor} />}
            </>
          )}
        </div>
        <PagedScrollEnd hasNext={!controller.isLoading && controller.hasNext()} onEnd={() => controller.getSupportTicket()} />
        <FAB onTap={openNewTicket} />
      </IonContent>
    </>
  );
}
