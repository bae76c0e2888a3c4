/*
 * Loads one ticket and shows its header, a reply form and its messages, with a loader in their
 * place while the controller is loading. The screen obtains a single TicketDetailsController and
 * passes it down to the header, the form and each message card. Only the screen listens to the
 * controller; the parts below redraw because the screen does. Closing, replying and attaching are
 * all calls on that controller, and their results come back through its fields.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { IonIcon } from '../../components/icon/ion_icon';
import { add, attachOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { ticketDetailsBindings } from '../../../data/bindings/support_bindings';
import { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import { closedStatus, statusLabel } from '../../../data/controller/support/ticket_status';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton, RoundedLoadingButton } from '../../components/buttons/rounded_button';
import { CustomCircleAnimatedButton } from '../../components/buttons/small_buttons';
import { CustomLoader } from '../../components/loader/custom_loader';
import { CustomTextField } from '../../components/text_field/custom_text_field';
import { LabelText } from '../../components/text_field/form_parts';
import { AttachmentThumbnail } from './widget/attachment_thumbnail';
import { TicketViewCommentReplyModel } from './widget/message_card';
import { TicketBadge } from './widget/ticket_badge';
import './support.css';
import { MyColor } from '../../../core/utils/my_color';

/**
 * Reads the ticket through optional steps, so it can be drawn when the answer has no data. Ticket
 * 123 with subject Login gives "[Ticket#123] Login", where the word Ticket is translated; with no
 * ticket the title shrinks to "[Ticket#] ".
 */
function Header({ controller }: { controller: TicketDetailsController }) {
  const tr = useTr();
  // The header shows what the last answer held, even a refused one.
  const ticket = controller.model.data?.myTicket ?? null;
  // A missing status falls back to '0', so the label, the colour and the comparison with
  // closedStatus all work on a string and agree with each other.
  const status = ticket?.status ?? '0';
  // The close button needs both conditions: the status must differ from closedStatus and the
  // controller must allow closing. A ticket that is already closed shows no button even if
  // canClose is true.
  return (
    <div className="lm-details-block lm-details-header" data-testid="ticket-header">
      <TicketBadge label={statusLabel(status)} color={controller.getStatusColor(status)} radius={10} testId="ticket-status" />
      <span className="lm-details-header__title">{`[${tr('Ticket')}#${ticket?.ticket ?? ''}] ${ticket?.subject ?? ''}`}</span>
      {status !== closedStatus && controller.canClose && (
        <span data-testid="ticket-close" aria-label="close ticket">
          <CustomCircleAnimatedButton onTap={() => void controller.closeTicket()} border={`1px solid ${MyColor.white}`} />
        </span>
      )}
    </div>
  );
}

/**
 * Keeps no state of its own: the reply text and the files are the controller's, so they do not
 * depend on this component staying mounted. While submitLoading is true, the reply button is
 * swapped for a loading button that gets no press handler, so the form offers no second send
 * during the first.
 */
function ReplyForm({ controller }: { controller: TicketDetailsController }) {
  const tr = useTr();
  // The trailing underscore keeps this apart from the imported icon named add, which the add tile
  // below still needs. A local called add would hide the icon.
  const add_ = () => void controller.addAttachment();
  // An empty list shows one wide choose button. From the first file on, a row takes its place,
  // with the add tile first and the thumbnails after it; removing the last file brings the wide
  // button back. Both buttons call the same handler.
  return (
    <div className="lm-details-block lm-reply-form">
      <LabelText text="Message" topSpace={28} />
      <CustomTextField
        hintText="Your Reply"
        value={controller.replyText}
        onChanged={(text) => controller.setReplyText(text)}
        keyboardType="multiline"
        maxLines={4}
        fillColor={MyColor.navy}
        testId="reply-text"
      />
      <LabelText text="Attachments" topSpace={18} />
      {controller.attachmentList.length === 0 ? (
        <button type="button" className="lm-choose-file" onClick={add_} data-testid="reply-choose-file">
          <IonIcon icon={attachOutline} style={{ fontSize: 24 }} />
          <span>{tr('Choose File')}</span>
        </button>
      ) : (
        <>
          <div className="lm-thumb-row" style={{ marginTop: 20 }}>
            <button type="button" className="lm-add-tile" onClick={add_} aria-label="add attachment" data-testid="reply-add-file">
              <IonIcon icon={add} />
            </button>
            {controller.attachmentList.map((file, index) => (
              <AttachmentThumbnail key={`${file.name}-${index}`} file={file} onRemove={() => controller.removeAttachmentFromList(index)} removeSize={25} removeColor={MyColor.red} />
            ))}
          </div>
        </>
      )}
      {controller.submitLoading ? (
        <RoundedLoadingButton testId="reply-loading" />
      ) : (
        <RoundedButton text="Reply" color={MyColor.primaryColor} textColor={MyColor.white} press={() => void controller.uploadTicketViewReply()} testId="reply-submit" />
      )}
    </div>
  );
}

/** One ticket: its header with the close button, the reply form and the conversation. */
export function TicketDetailsScreen({ entry }: ScreenProps<typeof RouteNames.ticketDetailsScreen>) {
  // The subject is shown from the server's answer, not from the route.
  const [ticketNumber] = entry.argument;
  const tr = useTr();
  // The ticket number reaches the data side through the bindings, since loadData below is called
  // without arguments.
  const controller = useNotifier(useBindings(ticketDetailsBindings(ticketNumber), () => container.find(TicketDetailsController)));
  // The void matters: React treats what an effect returns as its cleanup, and a promise is not a
  // valid one. The load starts after the first render and runs again only if the controller
  // instance changes.
  useEffect(() => void controller.loadData(), [controller]);
  // When isLoading turns true the whole column is unmounted, including the reply form. Message
  // keys use the server's id and fall back to the position, so a message without an id in third
  // place gets key 2.
  return (
    <>
      <CustomAppBar title="Ticket Details" isShowBackButton bgColor={MyColor.sheetColor} />
      <IonContent className="lm-support-content">
        {controller.isLoading ? (
          <CustomLoader isFullScreen color={MyColor.primaryColor} />
        ) : (
          <div className="lm-support-column" style={{ gap: 15 }}>
            <Header controller={controller} />
            <ReplyForm controller={controller} />
            {controller.messages.length > 0 ? (
              <div style={{ margin: '30px 0' }} data-testid="ticket-conversation">
                {controller.messages.map((message, index) => (
                  <TicketViewCommentReplyModel key={message.id ?? index} controller={controller} message={message} />
                ))}
              </div>
            ) : (
              <div className="lm-no-message">{tr('No Message Found')}</div>
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}
