/*
 * Draws the prompts that slide up to ask about leaving the app, signing in, subscribing and
 * deleting the account. A show function hands its content to `presentOverlay`, which passes back
 * the controls that the buttons use. The contents share one frame and either close the window,
 * hide it beneath a newly opened screen, or run an action given as a prop. Only the deletion
 * prompt keeps state of its own, to block a second answer while the request runs.
 */
import { IonIcon } from '../icon/ion_icon';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { container } from '../../../core/di_service/container';
import { useTr } from '../../../core/helper/translation';
import { RouteNames } from '../../../core/route/route_names';
import { NavDrawerController } from '../../../data/controller/nav_drawer/nav_drawer_controller';
import { Platform } from '../../../platform/platform_services';
import { RoundedButton, RoundedLoadingButton } from '../buttons/rounded_button';
import { presentOverlay, type OverlayControls } from './overlay_presenter';
import { MyColor } from '../../../core/utils/my_color';

const grey = MyColor.grey;
const binRed = MyColor.binRed;

interface PromptFrameProps {
  controls: OverlayControls;
  roundClose: boolean;
  padding: string;
  children: ReactNode;
  action?: ReactNode;
  /** Without the close icon, e.g. while a request that cannot be called back runs. */
  closable?: boolean;
}

/** The frame every sliding prompt shares: panel, close icon and content. */
function PromptFrame({ controls, roundClose, padding, children, action, closable = true }: PromptFrameProps) {
  // `controls.close` is passed on as a bare function, so an implementation must work without its
  // `this`; `Overlay` does so by defining it as an arrow function field. `action` sits below the
  // padded block, so `padding` does not apply to it.
  return (
    <div className="lm-prompt" data-testid="sliding-prompt">
      {closable && (
        <button type="button" className={roundClose ? 'lm-prompt__close lm-prompt__close--round lm-touch-target' : 'lm-prompt__close lm-touch-target'} aria-label="close" data-testid="prompt-close" onClick={controls.close}>
          <IonIcon icon={closeIcon} />
        </button>
      )}
      <div style={{ padding }}>
        {children}
      </div>
      {action && <div className="lm-prompt__action">{action}</div>}
    </div>
  );
}

/**
 * Callers pass the untranslated text, which is looked up here; translating it beforehand would
 * look it up twice. The alignment "start" follows the writing direction, so it is the right-hand
 * side in right-to-left text.
 */
function PromptText({ text, centred = true, marginBottom = 0 }: { text: string; centred?: boolean; marginBottom?: number }) {
  const tr = useTr();
  return <p className="lm-prompt__text" style={{ textAlign: centred ? 'center' : 'start', marginBottom }}>{tr(text)}</p>;
}

/**
 * The exit and delete prompts: a question over a grey "No" that closes and a red "Yes". While
 * `busy`, one spinner stands in for both buttons and the close icon goes: what "Yes" started
 * cannot be called back, so nothing may look as if it could.
 */
function NoYesPrompt({ controls, text, onYes, busy = false, yesTestId }: { controls: OverlayControls; text: string; onYes: () => void; busy?: boolean; yesTestId?: string }) {
  // "Yes" only runs `onYes` and does not close the window, so closing is left to whatever the
  // action leads to. `busy` drives both the close icon and the button row, which keeps the two
  // from disagreeing.
  return (
    <PromptFrame controls={controls} roundClose={false} padding="35px 12px 15px" closable={!busy}>
      <PromptText text={text} marginBottom={20} />
      {busy ? (
        <RoundedLoadingButton />
      ) : (
        <div className="lm-button-row">
          <RoundedButton text="No" color={grey} press={controls.close} />
          <RoundedButton text="Yes" color={binRed} press={onYes} testId={yesTestId} />
        </div>
      )}
    </PromptFrame>
  );
}

function ExitDialogContent({ controls, exitApp }: { controls: OverlayControls; exitApp: () => void }) {
  return <NoYesPrompt controls={controls} text="Do you want to exit from the app?" onYes={exitApp} />;
}

/**
 * Neither button closes the prompt. Tapping "Login" hides it and opens the login screen; on return
 * to the screen that asked, the prompt shows again, and if that screen leaves the stack, the
 * prompt is closed for good.
 */
export function LoginDialogContent({ controls }: { controls: OverlayControls }) {
  return (
    <PromptFrame controls={controls} roundClose padding="45px 15px 15px">
      <PromptText text="Please Login & Subscribe To Watch" centred={false} marginBottom={25} />
      <div className="lm-button-row">
        <RoundedButton text="Register Now" color={MyColor.indigo} horizontalPadding={10} verticalPadding={11} press={() => controls.openBeneath(RouteNames.signupScreen)} />
        <RoundedButton text="Login" horizontalPadding={10} verticalPadding={11} press={() => controls.openBeneath(RouteNames.loginScreen)} />
      </div>
    </PromptFrame>
  );
}

/**
 * The button goes in through `action` and so gets its own block under the text, unlike the login
 * prompt, whose buttons are part of the padded content.
 */
export function SubscribeDialogContent({ controls }: { controls: OverlayControls }) {
  return (
    <PromptFrame
      controls={controls}
      roundClose
      padding="35px 15px"
      action={<RoundedButton text="Purchase Now" horizontalPadding={23} verticalPadding={11} press={() => controls.openBeneath(RouteNames.subscribeScreen)} />}
    >
      <PromptText text="Please Subscribe To Watch" centred={false} />
    </PromptFrame>
  );
}

/** The account deletion prompt: a spinner takes the buttons' place until the deletion answers. */
export function DeleteDialogContent({ controls, deleteUser }: { controls: OverlayControls; deleteUser: () => Promise<boolean> }) {
  const [loading, setLoading] = useState(false);
  // Tells `confirm` whether the prompt still exists when the deletion answers, since the window
  // can be closed by "back" while the request runs.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: in development, React's strict mode runs the
    // effect, its clean-up and the effect once more, which would otherwise leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The boolean result is not read here. True, false and a rejection all reach `finally`, so a
  // prompt that is still mounted gets its buttons back in each case. A rejection is not caught and
  // passes on to the promise this returns.
  const confirm = async () => {
    // Set before the request starts, so the spinner replaces "Yes" and a second tap cannot start
    // another deletion.
    setLoading(true);
    try {
      await deleteUser();
    } finally {
      // After a success the window is already gone with every route.
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <NoYesPrompt controls={controls} text="Are you sure you want to delete your account?" onYes={() => void confirm()} busy={loading} yesTestId="delete-yes" />
  );
}

/**
 * As in the other show functions, no `barrierDismissible` is given, so a tap beside the prompt
 * does not close it. The platform service is looked up only when "Yes" is tapped, not when the
 * prompt opens.
 */
export function showExitDialog(): void {
  presentOverlay((controls) => <ExitDialogContent controls={controls} exitApp={() => Platform.get('systemBack').exitApp()} />, { kind: 'prompt' });
}

export function showLoginDialog(): void {
  presentOverlay((controls) => <LoginDialogContent controls={controls} />, { kind: 'prompt' });
}

export function showSubscribeDialog(): void {
  presentOverlay((controls) => <SubscribeDialogContent controls={controls} />, { kind: 'prompt' });
}

/**
 * The controller is fetched from the container at the tap on "Yes", so opening the prompt and
 * answering "No" never touches it.
 */
export function showDeleteDialog(): void {
  presentOverlay((controls) => <DeleteDialogContent controls={controls} deleteUser={() => container.find(NavDrawerController).deleteUser()} />, { kind: 'prompt' });
}
