import { IonIcon } from '../icon/ion_icon';
import { close as closeIcon, personAdd, personRemove } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/helper/translation';
import { presentOverlay, type OverlayControls } from './overlay_presenter';
import { MyColor } from '../../../core/utils/my_color';

const red = MyColor.red;
const green = MyColor.green;

interface AnswerProps {
  no: { text: string; onTap: () => void };
  yes: { text: string; onTap: () => void };
  padding: string;
}

function AnswerButtons({ no, yes, padding }: AnswerProps) {
  return (
    <div className="lm-answer-row">
      <button type="button" className="lm-answer" style={{ backgroundColor: red, padding }} onClick={no.onTap}>
        {no.text}
      </button>
      <button type="button" className="lm-answer" style={{ backgroundColor: green, padding }} onClick={yes.onTap}>
        {yes.text}
      </button>
    </div>
  );
}

function Badge({ color, icon, onTap }: { color: string; icon: string; onTap?: () => void }) {
  return (
    <button type="button" className="lm-badge" style={{ backgroundColor: color }} onClick={onTap} disabled={!onTap} data-testid="dialog-badge">
      <IonIcon icon={icon} />
    </button>
  );
}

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
function NoYesAnswers({ controls, onYes, padding }: { controls: OverlayControls; onYes: () => void; padding: string }) {
  const tr = useTr();
  return <AnswerButtons padding={padding} no={{ text: tr('No'), onTap: controls.close }} yes={{ text: tr('Yes'), onTap: closeThen(controls, onYes) }} />;
}

/** The subscription and rental confirmations: the same window, only the question and the spacing differ. */
export function ConfirmationAlertContent({ controls, onYes, text, isRental = false }: { controls: OverlayControls; onYes: () => void; text: string; isRental?: boolean }) {
  const tr = useTr();
  return (
    <DialogBox fill={MyColor.promptColor} padding="20px 15px 15px">
      <p className="lm-app-dialog__title">Confirmation Alert!</p>
      <div style={{ height: 20 }} />
      <p className="lm-app-dialog__text">{tr(text)}</p>
      <div style={{ height: isRental ? 20 : 30 }} />
      <NoYesAnswers controls={controls} onYes={onYes} padding="8px 20px" />
      {!isRental && <div style={{ height: 20 }} />}
    </DialogBox>
  );
}

export function ClosePartyDialogContent({ controls, onYes, message }: { controls: OverlayControls; onYes: () => void; message: string }) {
  const tr = useTr();
  return (
    <DialogBox fill={MyColor.cardColor} padding="40px 15px 15px" badge={<Badge color={red} icon={closeIcon} onTap={controls.close} />}>
      <div style={{ height: 20 }} />
      <p className="lm-app-dialog__text lm-centre">{tr(message)}</p>
      <div style={{ height: 20 }} />
      <NoYesAnswers controls={controls} onYes={onYes} padding="10px 30px" />
      <div style={{ height: 20 }} />
    </DialogBox>
  );
}

export function RemoveUserPartyDialogContent({ controls, onYes, message, title }: { controls: OverlayControls; onYes: () => void; message: string; title: string }) {
  return (
    <DialogBox fill={MyColor.cardColor} padding="40px 15px 15px" badge={<Badge color={MyColor.binRed} icon={personRemove} onTap={controls.close} />}>
      <div style={{ height: 20 }} />
      <p className="lm-app-dialog__heading">{title.toUpperCase()}</p>
      <div style={{ height: 4 }} />
      <p className="lm-app-dialog__text lm-centre">{message}</p>
      <div style={{ height: 20 }} />
      <NoYesAnswers controls={controls} onYes={onYes} padding="10px 30px" />
      <div style={{ height: 20 }} />
    </DialogBox>
  );
}

export function JoinRequestDialogContent({ controls, userName, onAccept, onReject }: { controls: OverlayControls; userName: string; onAccept: () => void; onReject: () => void }) {
  const tr = useTr();
  // The host's answer is sent before the window goes.
  const thenClose = (action: () => void) => () => {
    action();
    controls.close();
  };
  return (
    <DialogBox fill={MyColor.cardColor} padding="60px 10px 15px" badge={<Badge color={green} icon={personAdd} />}>
      <p className="lm-app-dialog__heading lm-start">{userName.toUpperCase()}</p>
      <div style={{ height: 10 }} />
      <p className="lm-app-dialog__text lm-large">{tr('want to join this party')}</p>
      <div style={{ height: 20 }} />
      <AnswerButtons padding="10px 30px" no={{ text: tr('reject').toUpperCase(), onTap: thenClose(onReject) }} yes={{ text: 'ACCEPT', onTap: thenClose(onAccept) }} />
      <div style={{ height: 20 }} />
    </DialogBox>
  );
}

/** The confirmation dialogs; each shows its window and returns at once. */
export class AppDialog {
  subcribcritionAlert(onYes: () => void, message: string): void {
    this.show((controls) => <ConfirmationAlertContent controls={controls} onYes={onYes} text={message} />);
  }

  rentItemDialog(onYes: () => void, rentalPeriodText: string): void {
    this.show((controls) => <ConfirmationAlertContent controls={controls} onYes={onYes} text={`Please purchase this rental item for ${rentalPeriodText}`} isRental />);
  }

  closePartyDialog(onYes: () => void, message: string): void {
    this.show((controls) => <ClosePartyDialogContent controls={controls} onYes={onYes} message={message} />);
  }

  removeUserPartyDialog(onYes: () => void, message: string, title: string): void {
    this.show((controls) => <RemoveUserPartyDialogContent controls={controls} onYes={onYes} message={message} title={title} />);
  }

  joinRequestDialog(userName: string, onAccept: () => void, onReject: () => void): void {
    presentOverlay((controls) => <JoinRequestDialogContent controls={controls} userName={userName} onAccept={onAccept} onReject={onReject} />, { kind: 'dialog' });
  }

  /** The yes/no confirmations close on a tap outside; the join request does not. */
  private show(content: (controls: OverlayControls) => ReactNode): void {
    presentOverlay(content, { kind: 'dialog', barrierDismissible: true });
  }
}
