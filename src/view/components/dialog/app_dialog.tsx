/*
 * Builds the app's yes/no windows and puts them on screen through `presentOverlay`. A method of
 * the exported class passes a render function; the presenter calls it with the controls, and the
 * content wires their `close` to its buttons. Answers travel back only through the callbacks,
 * since nothing is returned to wait for. The order of closing and answering matters and differs:
 * the confirmations close before they run the callback, while the join request runs it first.
 */
import { IonIcon } from '../icon/ion_icon';
import { close as closeIcon, personAdd, personRemove } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/helper/translation';
import { presentOverlay, type OverlayControls } from './overlay_presenter';
import { MyColor } from '../../../core/utils/my_color';

/**
 * Red marks the refusing answer and green the accepting one throughout; the badges of the closing
 * and joining windows reuse them.
 */
const red = MyColor.red;
const green = MyColor.green;

/**
 * Texts arrive ready to show, because the row itself translates nothing.
 */
interface AnswerProps {
  no: { text: string; onTap: () => void };
  yes: { text: string; onTap: () => void };
  padding: string;
  /** The space between the row and what stands above it. */
  marginTop: number;
}

/**
 * Neither button closes the window by itself. Each handler passed in has to do that, which lets
 * every dialog choose its own order of closing and answering.
 */
function AnswerButtons({ no, yes, padding, marginTop }: AnswerProps) {
  return (
    <div className="lm-answer-row" style={{ marginTop }}>
      <button type="button" className="lm-answer" style={{ backgroundColor: red, padding }} onClick={no.onTap}>
        {no.text}
      </button>
      <button type="button" className="lm-answer" style={{ backgroundColor: green, padding }} onClick={yes.onTap}>
        {yes.text}
      </button>
    </div>
  );
}

/**
 * Without `onTap` the badge is disabled and serves as a plain picture, as in the join request.
 */
function Badge({ color, icon, onTap }: { color: string; icon: string; onTap?: () => void }) {
  return (
    <button type="button" className="lm-badge" style={{ backgroundColor: color }} onClick={onTap} disabled={!onTap} data-testid="dialog-badge">
      <IonIcon icon={icon} />
    </button>
  );
}

/**
 * The badge is placed beside the padded box, not in it, so `padding` moves only the content.
 */
function DialogBox({ fill, padding, badge, children }: { fill: string; padding: string; badge?: ReactNode; children: ReactNode }) {
  return (
    <div className="lm-app-dialog" style={{ backgroundColor: fill }}>
      {badge}
      <div className="lm-app-dialog__box" style={{ padding }}>
        {children}
      </div>
    </div>
  );
}

/** Closes first, then answers: the caller's action may open another window. */
const closeThen = (controls: OverlayControls, action: () => void) => () => {
  controls.close();
  action();
};

/** The translated "No" that only closes and "Yes" that closes, then answers. */
function NoYesAnswers({ controls, onYes, padding, marginTop }: { controls: OverlayControls; onYes: () => void; padding: string; marginTop: number }) {
  // "No" gets `controls.close` as a bare function, so `close` has to work when it is called
  // detached from `controls`. `onYes` is reached from the "Yes" button alone.
  const tr = useTr();
  return <AnswerButtons padding={padding} marginTop={marginTop} no={{ text: tr('No'), onTap: controls.close }} yes={{ text: tr('Yes'), onTap: closeThen(controls, onYes) }} />;
}

/** The subscription and rental confirmations: the same window, only the question and the spacing differ. */
export function ConfirmationAlertContent({ controls, onYes, text, isRental = false }: { controls: OverlayControls; onYes: () => void; text: string; isRental?: boolean }) {
  // `isRental` only tightens the spacing: 15px instead of 35px under the buttons, and 20px instead
  // of 30px above them.
  const tr = useTr();
  return (
    <DialogBox fill={MyColor.promptColor} padding={isRental ? '20px 15px 15px' : '20px 15px 35px'}>
      <p className="lm-app-dialog__title">Confirmation Alert!</p>
      <p className="lm-app-dialog__text" style={{ marginTop: 20 }}>{tr(text)}</p>
      <NoYesAnswers controls={controls} onYes={onYes} padding="8px 20px" marginTop={isRental ? 20 : 30} />
    </DialogBox>
  );
}

/**
 * The badge here does the same as "No": it closes the window and runs no callback.
 */
export function ClosePartyDialogContent({ controls, onYes, message }: { controls: OverlayControls; onYes: () => void; message: string }) {
  const tr = useTr();
  return (
    <DialogBox fill={MyColor.cardColor} padding="60px 15px 35px" badge={<Badge color={red} icon={closeIcon} onTap={controls.close} />}>
      <p className="lm-app-dialog__text lm-centre">{tr(message)}</p>
      <NoYesAnswers controls={controls} onYes={onYes} padding="10px 30px" marginTop={20} />
    </DialogBox>
  );
}

/**
 * Title and message are shown as passed, apart from the title's capitals, so the caller supplies
 * text that is ready to read. Only the two answers go through the translation table.
 */
export function RemoveUserPartyDialogContent({ controls, onYes, message, title }: { controls: OverlayControls; onYes: () => void; message: string; title: string }) {
  return (
    <DialogBox fill={MyColor.cardColor} padding="60px 15px 35px" badge={<Badge color={MyColor.binRed} icon={personRemove} onTap={controls.close} />}>
      <p className="lm-app-dialog__heading">{title.toUpperCase()}</p>
      <p className="lm-app-dialog__text lm-centre" style={{ marginTop: 4 }}>{message}</p>
      <NoYesAnswers controls={controls} onYes={onYes} padding="10px 30px" marginTop={20} />
    </DialogBox>
  );
}

/**
 * Both answers have a callback here, so refusing is reported to the caller too, unlike the "No" of
 * the other windows. The badge has no handler, which leaves the two buttons as the only controls
 * in this content that close it.
 */
export function JoinRequestDialogContent({ controls, userName, onAccept, onReject }: { controls: OverlayControls; userName: string; onAccept: () => void; onReject: () => void }) {
  const tr = useTr();
  // The host's answer is sent before the window goes.
  const thenClose = (action: () => void) => () => {
    // If the action throws, the next line is not reached and the window stays open. An action that
    // returns a promise is not awaited, so the window closes while that work is still running.
    action();
    controls.close();
  };
  return (
    <DialogBox fill={MyColor.cardColor} padding="60px 10px 35px" badge={<Badge color={green} icon={personAdd} />}>
      <p className="lm-app-dialog__heading lm-start">{userName.toUpperCase()}</p>
      <p className="lm-app-dialog__text lm-large" style={{ marginTop: 10 }}>{tr('want to join this party')}</p>
      <AnswerButtons padding="10px 30px" marginTop={20} no={{ text: tr('reject').toUpperCase(), onTap: thenClose(onReject) }} yes={{ text: 'ACCEPT', onTap: thenClose(onAccept) }} />
    </DialogBox>
  );
}

/** The confirmation dialogs; each shows its window and returns at once. */
export class AppDialog {
  /**
   * `message` goes through the translation table in the content, so a key found there can be
   * passed.
   */
  subcribcritionAlert(onYes: () => void, message: string): void {
    this.show((controls) => <ConfirmationAlertContent controls={controls} onYes={onYes} text={message} />);
  }

  /**
   * The period is placed into the sentence as given: "7 days" yields "Please purchase this rental
   * item for 7 days".
   */
  rentItemDialog(onYes: () => void, rentalPeriodText: string): void {
    this.show((controls) => <ConfirmationAlertContent controls={controls} onYes={onYes} text={`Please purchase this rental item for ${rentalPeriodText}`} isRental />);
  }

  closePartyDialog(onYes: () => void, message: string): void {
    this.show((controls) => <ClosePartyDialogContent controls={controls} onYes={onYes} message={message} />);
  }

  removeUserPartyDialog(onYes: () => void, message: string, title: string): void {
    this.show((controls) => <RemoveUserPartyDialogContent controls={controls} onYes={onYes} message={message} title={title} />);
  }

  /**
   * Calls the presenter directly, not `show`, to leave out `barrierDismissible`, so that the
   * request is settled by one of its two answers.
   */
  joinRequestDialog(userName: string, onAccept: () => void, onReject: () => void): void {
    presentOverlay((controls) => <JoinRequestDialogContent controls={controls} userName={userName} onAccept={onAccept} onReject={onReject} />, { kind: 'dialog' });
  }

  /** The yes/no confirmations close on a tap outside; the join request does not. */
  private show(content: (controls: OverlayControls) => ReactNode): void {
    // A tap outside runs none of the caller's callbacks, so code that opens a confirmation cannot
    // count on hearing back.
    presentOverlay(content, { kind: 'dialog', barrierDismissible: true });
  }
}
