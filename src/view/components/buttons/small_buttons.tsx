/*
 * Small buttons and labels shared by the screens: chips, icon squares, circles, a floating add
 * button, sign-in tiles and a status pill. Each one takes its look and its tap handler from the
 * caller and keeps no state of its own, except the pressed flag in the scale wrapper that two of
 * the circle buttons are built on. None of them blocks repeated taps, so a handler that must not
 * run twice has to guard itself.
 */
import { IonFab } from '../ionic/ion_fab';
import { IonFabButton } from '../ionic/ion_fab_button';
import { IonIcon } from '../icon/ion_icon';
import { add, close as closeIcon } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '../../../core/helper/translation';
import { FadingCircle } from '../loader/spinners';
import './buttons.css';
import { MyColor } from '../../../core/utils/my_color';

interface CategoryButtonProps {
  /** Shown exactly as given: chips carry server names and fixed badges, never translated. */
  text: string;
  /**
   * May be left out for a chip that is only a badge; it still swallows the click.
   */
  onTap?: () => void;
  bgColor?: string;
  textColor?: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  fontSize?: number;
}

export function CategoryButton({ text, onTap, bgColor = MyColor.primaryColor, textColor = MyColor.white, horizontalPadding = 3, verticalPadding = 3, fontSize = 10 }: CategoryButtonProps) {
  return (
    <button
      type="button"
      className="lm-chip"
      style={{ backgroundColor: bgColor, color: textColor, padding: `${verticalPadding}px ${horizontalPadding}px`, fontSize }}
      onClick={(event) => {
        // A chip may sit inside a larger tappable element. Without this, one tap would also run
        // the handlers of the elements around it, and that holds for a chip without a handler too.
        event.stopPropagation();
        onTap?.();
      }}
    >
      {text}
    </button>
  );
}

/** A white square holding an icon; its tap still works while it spins. */
export function CustomIconButton({ icon, onTap, iconColor = MyColor.primaryColor, isLoading = false }: { icon: string; onTap: () => void; iconColor?: string; isLoading?: boolean }) {
  // The spinner is 20 wide like the icon, but sits centred in a 25 by 25 box. The loading flag
  // changes the content and the data attribute only, and leaves the click handler attached.
  return (
    <button type="button" className="lm-icon-button" onClick={onTap} data-loading={isLoading ? 'true' : undefined}>
      {isLoading ? (
        <span style={{ display: 'inline-flex', width: 25, height: 25, alignItems: 'center', justifyContent: 'center' }}>
          <FadingCircle color={MyColor.primaryColor} size={20} />
        </span>
      ) : (
        <IonIcon icon={icon} style={{ color: iconColor, fontSize: 20 }} />
      )}
    </button>
  );
}

/** Shrinks to 90% while pressed (over 500 ms) and springs back on release. */
function PressScale({ className, style, onTap, children, testId }: { className: string; style: CSSProperties; onTap: () => void; children: ReactNode; testId?: string }) {
  // Drives the class name alone; the action hangs on the click, so pressing the button from the
  // keyboard works without the shrinking. Leave and cancel clear the flag as well, because a
  // finger that slides off or a gesture the browser takes over for scrolling may never deliver a
  // pointer-up here, and the button would stay shrunk.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={pressed ? `${className} is-pressed` : className}
      style={style}
      data-testid={testId}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * The colour is the fill of the circle. The icon is a ready node, so the caller sets its size and
 * tint.
 */
export function CircleIconButton({ icon, onTap, height = 40, width = 40, color = MyColor.primaryColor }: { icon: ReactNode; onTap: () => void; height?: number; width?: number; color?: string }) {
  return (
    <PressScale className="lm-circle-button" style={{ height, width, backgroundColor: color }} onTap={onTap}>
      {icon}
    </PressScale>
  );
}

/**
 * Without a border the style entry is undefined and React leaves it out, so the stylesheet
 * decides.
 */
export function CustomCircleAnimatedButton({ onTap, border }: { onTap: () => void; border?: string }) {
  return (
    <PressScale className="lm-circle-button" style={{ height: 40, width: 40, backgroundColor: MyColor.heartRed, border }} onTap={onTap}>
      <IonIcon icon={closeIcon} style={{ fontSize: 20, color: MyColor.textColor }} />
    </PressScale>
  );
}

/**
 * Shares the circle class but not the press wrapper, so it never gets the pressed class. Its fill
 * and icon are fixed, and the caller supplies only the tap.
 */
export function CustomRoundedIconButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="lm-circle-button" style={{ backgroundColor: MyColor.binRed, padding: 5 }} onClick={onTap}>
      <IonIcon icon={closeIcon} style={{ fontSize: 18, color: MyColor.textColor }} />
    </button>
  );
}

/** The floating add button; `icon` replaces the add mark where a screen needs another. */
export function FAB({ onTap, icon = add }: { onTap: () => void; icon?: string }) {
  // The fixed slot is Ionic's place for elements that stay put while the content scrolls, so this
  // belongs directly inside the screen's content element. The colours go in as custom properties
  // because Ionic's button draws its face inside a shadow root, and the cast is needed since the
  // style type does not know such names.
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton onClick={onTap} style={{ '--background': MyColor.primaryColor, '--color': MyColor.textColor } as CSSProperties} data-testid="fab">
        <IonIcon icon={icon} style={{ fontSize: 24 }} />
      </IonFabButton>
    </IonFab>
  );
}

/** A tile with the provider's 30 by 30 picture; `label` names it for assistive technology only. */
export function SocialLoginButton({ onTap, image, bgColor, label = '' }: { onTap: () => void; image: string; bgColor: string; label?: string; labelColor?: string }) {
  // An empty label becomes undefined so that React omits the attribute instead of writing an empty
  // one. The picture's empty alt text keeps it from being announced next to the label.
  return (
    <button type="button" className="lm-social-button" style={{ backgroundColor: bgColor }} onClick={onTap} aria-label={label || undefined}>
      <img src={image} alt="" width={30} height={30} />
    </button>
  );
}

/**
 * Unlike the chip, the text here is passed through translation, so give it a key rather than a
 * text from the server.
 */
export function RoundedBorderContainer({ bgColor, text }: { bgColor: string; text: string }) {
  const tr = useTr();
  return (
    <span className="lm-status-pill" style={{ backgroundColor: bgColor }}>
      {tr(text)}
    </span>
  );
}
