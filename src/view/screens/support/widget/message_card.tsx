/*
 * Draws one message as a card: sender, age, text and a row of attachment tiles. The controller is
 * not used by the card itself but handed on to the tiles, which need it for downloads.
 */
import profilePicture from '../../../../assets/images/profile.svg';
import { useTr } from '../../../../core/helper/translation';
import type { TicketDetailsController } from '../../../../data/controller/support/ticket_details_controller';
import type { SupportMessage } from '../../../../data/model/support/support_ticket_view_response_model';
import { ageText } from './age_text';
import { AttachmentTile } from './attachment_tile';
import { MyColor } from '../../../../core/utils/my_color';

/** One message of the conversation; support staff's are drawn in orange. */
export function TicketViewCommentReplyModel({ controller, message }: { controller: TicketDetailsController; message: SupportMessage }) {
  const tr = useTr();
  // The id is compared as a string. The result sets the card's class, the role label and the
  // label's colour, so these three change together.
  const fromStaff = message.adminId === '1';
  // Chosen by the presence of admin, not by fromStaff. With neither an admin nor a ticket name,
  // String(null) yields the visible text "null".
  const name = message.admin ? message.admin.name : String(message.ticket?.name ?? null);
  return (
    <div className={fromStaff ? 'lm-message lm-message--staff' : 'lm-message'} data-testid="ticket-message-card">
      <div className="lm-message__head">
        <img src={profilePicture} alt="" />
        <div className="lm-message__who">
          <span style={{ color: MyColor.textColor }}>{name}</span>
          <span style={{ color: fromStaff ? MyColor.orange : MyColor.grey }}>{tr(fromStaff ? 'Admin' : 'You')}</span>
        </div>
        <span className="lm-message__age">{ageText(message.createdAt)}</span>
      </div>
      <p className="lm-message__body">{message.message ?? ''}</p>
      {message.attachments.length > 0 && (
        <div className="lm-tile-row">
          {message.attachments.map((attachment, index) => (
            <AttachmentTile key={attachment.id ?? index} controller={controller} attachment={attachment} />
          ))}
        </div>
      )}
    </div>
  );
}
