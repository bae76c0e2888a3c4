import { IonRippleEffect } from '../ionic/ion_ripple_effect';
import { useTr } from '../../../core/helper/translation';
import { MyColor } from '../../../core/utils/my_color';
import { ThreeBounce } from '../loader/custom_loader';
import { CircularProgress } from '../loader/spinners';
import './buttons.css';

interface RoundedButtonProps {
  /** A translation key. */
  text: string;
  press: () => void;
  /** Fill; primary by default. */
  color?: string;
  textColor?: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  cornerRadius?: number;
  /** Shows the white loader instead of the label; taps do nothing but the button keeps its enabled look. */
  isLoading?: boolean;
  testId?: string;
}

/** The main action of a form: a full-width raised button. */
export function RoundedButton({
  text,
  press,
  color = MyColor.primaryColor,
  textColor = MyColor.white,
  horizontalPadding = 23,
  verticalPadding = 15,
  cornerRadius = 4,
  isLoading = false,
  testId,
}: RoundedButtonProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="lm-rounded-button ion-activatable"
      data-testid={testId}
      data-loading={isLoading ? 'true' : undefined}
      style={{ backgroundColor: color, color: textColor, padding: `${verticalPadding}px ${horizontalPadding}px`, borderRadius: cornerRadius }}
      onClick={isLoading ? undefined : press}
    >
      {isLoading ? <ThreeBounce color={MyColor.textColor} /> : <span className="lm-rounded-button__label">{tr(text)}</span>}
      <IonRippleEffect />
    </button>
  );
}

/** Stands in for a `RoundedButton` while its request runs; taps do nothing. */
export function RoundedLoadingButton({ testId }: { testId?: string }) {
  return (
    <button
      type="button"
      className="lm-rounded-button lm-rounded-button--loading"
      style={{ boxShadow: `0 2px 2px ${MyColor.transparentColor}` }}
      data-testid={testId ?? 'rounded-loading-button'}
      aria-busy="true"
    >
      <CircularProgress color={MyColor.white} size={20} stroke={2} />
    </button>
  );
}
