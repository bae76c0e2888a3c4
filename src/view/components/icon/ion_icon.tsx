import { useMemo, type CSSProperties } from 'react';
import './ion_icon.css';

interface IonIconProps {
  /** An icon from 'ionicons/icons': its markup as a data address. */
  icon?: string;
  className?: string;
  style?: CSSProperties;
  'aria-hidden'?: boolean | 'true' | 'false';
}

const MARKUP_PREFIX = 'data:image/svg+xml;utf8,';

/**
 * An icon from 'ionicons/icons', drawn inline at 1em in the text colour. The markup comes with
 * the bundle, so it is used as it is, without the custom element's parsing, checks and shadow root
 * for every icon.
 */
export function IonIcon({ icon, className, style, 'aria-hidden': ariaHidden }: IonIconProps) {
  const markup = useMemo(() => ({ __html: icon?.startsWith(MARKUP_PREFIX) ? icon.slice(MARKUP_PREFIX.length) : '' }), [icon]);
  return <span role="img" className={className ? `lm-icon ${className}` : 'lm-icon'} style={style} aria-hidden={ariaHidden} dangerouslySetInnerHTML={markup} />;
}
