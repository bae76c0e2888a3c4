import { IonIcon } from '../icon/ion_icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';

/** Whether a password field hides its text (it starts hidden), and the eye button that flips it. */
export function usePasswordEye(iconSize: number, className = 'lm-field__suffix'): { obscured: boolean; eye: ReactNode } {
  const [obscured, setObscured] = useState(true);
  const eye = (
    <button type="button" className={className} aria-label="toggle password" data-testid="password-toggle" onClick={() => setObscured((value) => !value)}>
      <IonIcon icon={obscured ? eyeOffOutline : eyeOutline} style={{ color: MyColor.steelGrey, fontSize: iconSize }} />
    </button>
  );
  return { obscured, eye };
}
