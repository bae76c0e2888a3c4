import { useMemo } from 'react';
import './images.css';
import { MyColor } from '../../../core/utils/my_color';

interface MaskIconProps {
  /** The vector asset's markup, imported from src/assets with `?raw`. */
  iconImage: string;
  height: number | string;
  width: number | string;
  color: string;
  fit?: 'contain' | 'cover' | 'fill';
}

const aspect = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' } as const;

/**
 * The asset's markup with every painted fill and stroke in `currentColor`, fitted as asked. Drawn
 * inline rather than as a mask image: a vector image in CSS or an <img> is a document of its own,
 * which the browser builds on the main thread the first time it is used.
 */
export function monochromeSvg(markup: string, fit: MaskIconProps['fit'] = 'contain'): string {
  return markup
    .trim()
    .replace(/>\s+</g, '><')
    .replace(/\s(fill|stroke)="(?!none")[^"]*"/g, ' $1="currentColor"')
    .replace('<svg', `<svg preserveAspectRatio="${aspect[fit]}" fill="currentColor" focusable="false"`);
}

/** A vector asset drawn in one colour whatever colours it was drawn with (source-in). */
export function MaskIcon({ iconImage, height, width, color, fit = 'contain' }: MaskIconProps) {
  const markup = useMemo(() => ({ __html: monochromeSvg(iconImage, fit) }), [iconImage, fit]);
  return <span className="lm-svg-picture" style={{ width, height, color }} aria-hidden="true" dangerouslySetInnerHTML={markup} />;
}

/** A vector icon, always in the primary colour. */
export function CustomSvgPicture(props: Omit<MaskIconProps, 'color'>) {
  return <MaskIcon {...props} color={MyColor.primaryColor} />;
}
