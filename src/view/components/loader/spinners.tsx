import { IonSpinner } from '../ionic/ion_spinner';
import type { CSSProperties } from 'react';
import { useOnScreen } from './use_on_screen';
import './custom_loader.css';
import { MyColor } from '../../../core/utils/my_color';

/** The plain circular progress indicator: a ring with a gap, turning. */
export function CircularProgress({ color, size, stroke }: { color: string; size: number; stroke: number }) {
  return (
    <span
      className="lm-circular"
      role="progressbar"
      aria-label="loading"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: color, borderRightColor: 'transparent' }}
    />
  );
}

/** Twelve dots fading round a circle; one turn in 1.2 s. */
export function FadingCircle({ color, size }: { color: string; size: number }) {
  return (
    <span className="lm-fading-circle" role="progressbar" aria-label="loading" style={{ width: size, height: size, '--lm-spinner-color': color } as CSSProperties}>
      {Array.from({ length: 12 }, (_, index) => (
        <span
          key={index}
          className="lm-fading-circle__dot"
          style={{ transform: `rotate(${index * 30}deg)`, '--lm-dot-delay': `${index * 0.1 - 1.2}s` } as CSSProperties}
        />
      ))}
    </span>
  );
}

/** Four cells folding in turn; one cycle in 2.4 s. */
export function FadingCube({ color, size }: { color: string; size: number }) {
  // Cells are laid out clockwise so that the fold runs round the square.
  const order = [0, 1, 3, 2];
  return (
    <span className="lm-fading-cube" role="progressbar" aria-label="loading" style={{ width: size, height: size, '--lm-spinner-color': color } as CSSProperties}>
      {order.map((step, index) => (
        <span key={index} className="lm-fading-cube__cell" style={{ '--lm-cell-delay': `${step * 0.3}s` } as CSSProperties} />
      ))}
    </span>
  );
}

/**
 * The platform's circular spinner in the primary colour: the paged lists show it while a next page
 * can come. It stands still while off screen: its stroke animation is redrawn on the main thread
 * every frame, which would otherwise go on all the while the list above it is scrolled.
 */
export function PagedListSpinner({ size, testId }: { size?: number; testId?: string }) {
  const { ref, onScreen } = useOnScreen<HTMLIonSpinnerElement>();
  return (
    <IonSpinner
      ref={ref}
      name="circular"
      paused={!onScreen}
      data-testid={testId}
      style={size === undefined ? { color: MyColor.primaryColor } : { width: size, height: size, color: MyColor.primaryColor }}
    />
  );
}
