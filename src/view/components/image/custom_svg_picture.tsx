import type { CSSProperties } from 'react';
import './images.css';

export interface MaskIconProps {
  /** The vector asset, imported from src/assets. */
  iconImage: string;
  height: number;
  width: number;
  color: string;
  fit?: 'contain' | 'cover' | 'fill';
}

/** A vector asset drawn in one colour whatever colours it was drawn with (source-in). */
export function MaskIcon({ iconImage, height, width, color, fit = 'contain' }: MaskIconProps) {
  const size = fit === 'fill' ? '100% 100%' : fit;
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    WebkitMaskImage: `url("${iconImage}")`,
    maskImage: `url("${iconImage}")`,
    WebkitMaskSize: size,
    maskSize: size,
  };
  return <span className="lm-svg-picture" style={style} aria-hidden="true" />;
}

/** A vector icon, always in the primary colour. */
export function CustomSvgPicture(props: Omit<MaskIconProps, 'color'>) {
  return <MaskIcon {...props} color="#7211B3" />;
}
