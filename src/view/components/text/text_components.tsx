/*
 * Small presentational pieces for headings, captions, labelled values, dividers and spacing. They
 * keep no state of their own and draw from their props. Those that show text look it up while
 * rendering, so callers pass a translation key rather than a translated string. The section
 * headings share one row that the padded variants wrap, so a change to that row reaches them all.
 */
import { IonIcon } from '../icon/ion_icon';
import { playCircleOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useTr } from '../../../core/helper/translation';
import './text_components.css';
import { MyColor } from '../../../core/utils/my_color';

interface HeaderRowProps {
  title: string;
  /**
   * Has no effect unless `isShowMore` is set, since the link is the only thing that calls it.
   */
  onTap?: () => void;
  isShowMore?: boolean;
}

/** A section header; the "Show More" link (and its tap) exists only with `isShowMore`. */
export function HeaderRow({ title, onTap, isShowMore = false }: HeaderRowProps) {
  const tr = useTr();
  return (
    <div className="lm-header-row">
      <div className="lm-header-row__start">
        <IonIcon icon={playCircleOutline} style={{ fontSize: 20, color: MyColor.primaryColor }} />
        <span style={{ width: 10 }} />
        <span className="lm-header-row__title">{tr(title)}</span>
      </div>
      {isShowMore && (
        <button type="button" className="lm-header-row__more lm-touch-target" onClick={onTap}>
          {tr('Show More')}
        </button>
      )}
    </div>
  );
}

/**
 * Forwards its props untouched and adds 10px at each side, so the link still depends on
 * `isShowMore`.
 */
export function ShowMoreText(props: HeaderRowProps) {
  return (
    <div style={{ padding: '0 10px' }}>
      <HeaderRow {...props} />
    </div>
  );
}

/**
 * Passes on the title alone, so this variant can never show the link.
 */
export function HeaderViewText({ title }: { title: string }) {
  return (
    <div style={{ padding: '0 10px' }}>
      <HeaderRow title={title} />
    </div>
  );
}

/**
 * Sets no class or default style; the look comes entirely from the caller's `style`.
 */
export function HeaderText({ text, style }: { text: string; style?: CSSProperties }) {
  const tr = useTr();
  return <span style={style}>{tr(text)}</span>;
}

/** The same translated run of text, under the name the smaller captions use. */
export const SmallText = HeaderText;

export function HeaderLightText({ text }: { text: string }) {
  const tr = useTr();
  return <span className="lm-ellipsis lm-light-text">{tr(text)}</span>;
}

interface IconWithTextProps {
  icon: string;
  text: string;
  /**
   * Turns the icon amber instead of the primary colour; the text keeps `textColor` either way.
   */
  isRating?: boolean;
  iconSize?: number;
  fontSize?: number;
  /**
   * Gap in pixels between icon and text, applied as the icon's right margin.
   */
  space?: number;
  textColor?: string;
}

export function IconWithText({ icon, text, isRating = false, iconSize = 16, fontSize = 12, space = 5, textColor = MyColor.textColor }: IconWithTextProps) {
  const tr = useTr();
  return (
    <span className="lm-icon-text">
      <IonIcon icon={icon} style={{ fontSize: iconSize, color: isRating ? MyColor.amber : MyColor.primaryColor, flexShrink: 0, marginRight: space }} />
      <span className="lm-ellipsis" style={{ fontWeight: 600, fontSize, color: textColor }}>
        {tr(text)}
      </span>
    </span>
  );
}

/**
 * Both lines are translated, so `body` is treated as a key just like `header`.
 */
export function CardColumn({ header, body, headerStyle, bodyStyle }: { header: string; body: string; headerStyle?: CSSProperties; bodyStyle?: CSSProperties }) {
  const tr = useTr();
  return (
    <div className="lm-card-column">
      <span className="lm-ellipsis" style={headerStyle}>
        {tr(header)}
      </span>
      <span className="lm-ellipsis" style={bodyStyle}>
        {tr(body)}
      </span>
    </div>
  );
}

/**
 * The icon is kept from shrinking, so a long label or value takes its room from the text instead.
 */
export function MovieDetailsCard({ label, value }: { label: string; value: string }) {
  const tr = useTr();
  return (
    <div className="lm-details-card">
      <span className="lm-details-card__start">
        <IonIcon icon={playCircleOutline} style={{ color: MyColor.primaryColor, fontSize: 18, flexShrink: 0 }} />
        <span className="lm-two-lines">{tr(label)}</span>
      </span>
      <span className="lm-two-lines lm-details-card__end">{tr(value)}</span>
    </div>
  );
}

/**
 * `space` is applied above and below the line, so the default of 10 adds 20px of height besides
 * the line itself.
 */
export function CustomDivider({ space = 10 }: { space?: number }) {
  return (
    <div style={{ padding: `${space}px 0` }}>
      <div className="lm-divider" />
    </div>
  );
}

/**
 * A fixed gap in pixels. Without `flexShrink: 0` a crowded flex row or column could squeeze it; a
 * side left out counts as 0.
 */
export function CustomSizedBox({ width = 0, height = 0 }: { width?: number; height?: number }) {
  return <div style={{ width, height, flexShrink: 0 }} />;
}

/** The loading card of the ticket list. */
export function MatchCardShimmer() {
  return <div className="lm-match-shimmer" data-testid="match-card-shimmer" />;
}
