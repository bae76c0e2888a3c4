/*
 * Draws a form whose values live in NewTicketController rather than in the component. Each field
 * shows a controller value and sends edits back through a setter, so the page keeps no copy that
 * could drift from what is submitted. Attachments take the same path: the controller adds and
 * removes them, and the page lists whatever attachmentList holds at that render. Submitting passes
 * no values, because the controller already has them.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useRef } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import { newTicketBindings } from '../../../data/bindings/support_bindings';
import { NewTicketController } from '../../../data/controller/support/new_ticket_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CustomTextField } from '../../components/text_field/custom_text_field';
import { LabelText } from '../../components/text_field/form_parts';
import { AttachmentThumbnail } from './widget/attachment_thumbnail';
import './support.css';
import { MyColor } from '../../../core/utils/my_color';

/** The form of a new support ticket. */
export function NewTicketScreen() {
  const tr = useTr();
  // The lookup is handed over as a callback beside the bindings, so useBindings decides when the
  // container is asked for the controller. useNotifier then ties this component to that instance.
  const controller = useNotifier(useBindings(newTicketBindings, () => container.find(NewTicketController)));
  // One ref joins two fields: the subject field takes it as the next focus and the message field
  // attaches it to its own input. Dropping either use breaks the step from subject to message.
  const messageFocus = useRef<HTMLTextAreaElement>(null);
  const addAttachment = () => void controller.addAttachment();
  // Removal goes by position, so the index given to the controller must come from the same list
  // that was drawn. The index in the key also keeps equal names apart: two files called a.pdf get
  // a.pdf-0 and a.pdf-1. After the first is removed, the second becomes a.pdf-0 and takes over the
  // first one's thumbnail component, which has to follow its file prop.
  return (
    <>
      <CustomAppBar title="Create Ticket" isShowBackButton bgColor={MyColor.sheetColor} />
      <IonContent className="lm-support-content">
        <div className="lm-support-form">
          <LabelText text="Subject" />
          <CustomTextField
            hintText="Enter your subject"
            value={controller.subject}
            onChanged={(text) => controller.setSubject(text)}
            nextFocus={messageFocus}
            inputAction="next"
            fillColor={MyColor.navy}
            testId="ticket-subject"
          />
          <LabelText text="Priority" />
          <select
            className="lm-priority-select"
            value={controller.selectedPriority}
            onChange={(event) => controller.setPriority(event.target.value)}
            data-testid="ticket-priority-select"
            aria-label={tr('Priority')}
          >
            {controller.priorityList.map((label) => (
              <option key={label} value={label} style={{ background: MyColor.navy }}>
                {label}
              </option>
            ))}
          </select>
          <LabelText text="Message" />
          <CustomTextField
            hintText="Enter your message"
            value={controller.message}
            onChanged={(text) => controller.setMessage(text)}
            focusNode={messageFocus}
            keyboardType="multiline"
            maxLines={5}
            fillColor={MyColor.navy}
            testId="ticket-message"
          />
          <LabelText text="Attachments" />
          <div className="lm-attach-field" role="button" tabIndex={0} onClick={addAttachment} data-testid="ticket-attach">
            <span className="lm-attach-field__hint">{tr('Enter file')}</span>
            <button
              type="button"
              className="lm-attach-field__button"
              onClick={(event) => {
                // The button sits inside a field that is itself clickable. Without this stop the
                // click would bubble to the field and addAttachment would run twice for one press.
                event.stopPropagation();
                addAttachment();
              }}
            >
              {tr('upload')}
            </button>
          </div>
          <p className="lm-support-hint">Supported file type:jpg,xlxs,pdf</p>
          {controller.attachmentList.length > 0 && (
            <div className="lm-thumb-row">
              {controller.attachmentList.map((file, index) => (
                <AttachmentThumbnail key={`${file.name}-${index}`} file={file} onRemove={() => controller.removeAttachmentFromList(index)} />
              ))}
            </div>
          )}
          <RoundedButton text="Submit" color={MyColor.primaryColor} textColor={MyColor.white} isLoading={controller.submitLoading} press={() => void controller.submit()} testId="ticket-submit" />
        </div>
      </IonContent>
    </>
  );
}
