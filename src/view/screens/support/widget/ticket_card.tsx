/*
 * Draws one ticket as a card with its title, status, priority and age, and opens its details when
 * chosen. Labels and colours come from SupportController, so the card holds no mapping of codes
 * itself.
 */
import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { SupportController } from '../../../../data/controller/support/support_controller';
import type { TicketData } from '../../../../data/model/support/ticket_data';
import { CardColumn } from '../../../components/text/text_components';
import { ageText } from './age_text';
import { TicketBadge } from './ticket_badge';
import { MyColor } from '../../../../core/utils/my_color';

/** One ticket of the list; a tap opens its conversation. */
export function TicketCard({ controller, ticket }: { controller: SupportController; ticket: TicketData }) {
  const tr = useTr();
  // The order of the pair matters: the details screen takes the ticket number from the first
  // place.
  const open = () => navigation.open(RouteNames.ticketDetailsScreen, [ticket.ticket, ticket.subject]);
  // A div gets no keyboard activation from the browser, so Enter is handled by hand and tabIndex
  // makes the card focusable. Both badges ask getStatusColor for a colour; isPriority marks the
  // second code as a priority rather than a status.
  return (
    <div className="lm-ticket-card" role="button" tabIndex={0} data-testid="ticket-card" onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
      <div className="lm-ticket-card__row">
        <CardColumn
          header={`[${tr('Ticket')}#${ticket.ticket}] ${ticket.subject}`}
          body={ticket.subject}
          headerStyle={{ fontWeight: 700, fontSize: 14, color: MyColor.textColor }}
          bodyStyle={{ fontSize: 13, color: MyColor.grey }}
        />
        <TicketBadge label={controller.getStatusText(ticket.status)} color={controller.getStatusColor(ticket.status)} testId="ticket-status" />
      </div>
      <div className="lm-ticket-card__row" style={{ marginTop: 15 }}>
        <TicketBadge label={controller.getStatus(ticket.priority)} color={controller.getStatusColor(ticket.priority, { isPriority: true })} testId="ticket-priority" />
        <span className="lm-ticket-card__age">{ageText(ticket.createdAt)}</span>
      </div>
    </div>
  );
}
