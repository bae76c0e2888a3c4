/*
 * Shows a caller's view in a modal sheet and gives that view a way to close it. The sheet class
 * passes its props to the overlay presenter, whose controls are put in a context around the view.
 * The header row's close button reads them from there, so callers need not hand a close callback
 * down. The frame pads its bottom by the height the keyboard covers.
 */
import { IonIcon } from '../icon/ion_icon';
import { close as closeIcon } from 'ionicons/icons';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useTr } from '../../../core/helper/translation';
import { presentOverlay, type OverlayControls } from '../dialog/overlay_presenter';
import './bottom_sheet.css';

/**
 * The null default is what a view gets when it is drawn without the provider.
 */
const SheetControls = createContext<OverlayControls | null>(null);

/** How much of the layout viewport the on-screen keyboard covers. */
function useKeyboardInset(): number {
  // Stays 0 until the visual viewport first reports a change, and for good where the browser has
  // no visual viewport.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // With a window 800 high and 500 visible from the top, the keyboard covers 800 - 500 - 0 =
    // 300. If the visible part has moved down by 50, only 250 remains below it. The floor of 0
    // keeps a negative result from becoming invalid padding.
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', measure);
    // Panning the visible part changes its offset without resizing it, so resize alone would leave
    // the inset out of date.
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

function SheetFrame({ child, isAllCornersRounded, bgColor }: CustomBottomSheetProps) {
  const keyboard = useKeyboardInset();
  // The order is top left, top right, bottom right, bottom left, so the default sheet is square
  // where it meets the screen's bottom edge.
  const radius = isAllCornersRounded ? '15px' : '15px 15px 0 0';
  return (
    <div className="lm-sheet" style={{ paddingBottom: keyboard }} data-testid="bottom-sheet">
      <div className="lm-sheet__box" style={{ backgroundColor: bgColor, borderRadius: radius }}>
        {child}
      </div>
    </div>
  );
}

interface CustomBottomSheetProps {
  child: ReactNode;
  isAllCornersRounded: boolean;
  bgColor: string;
}

/** Holds a caller's view for a modal sheet from the bottom; fields in it stay above the keyboard. */
export class CustomBottomSheet {
  constructor(private readonly props: CustomBottomSheetProps) {}

  customBottomSheet(): OverlayControls {
    // Each call presents another sheet. The returned controls are for the caller, and the ones
    // given to the builder serve the view inside.
    return presentOverlay(
      (controls) => (
        <SheetControls.Provider value={controls}>
          <SheetFrame {...this.props} />
        </SheetControls.Provider>
      ),
      { kind: 'sheet', barrierDismissible: true },
    );
  }
}

/** The controls of the sheet a view is shown in; null outside a sheet. */
export function useSheetControls(): OverlayControls | null {
  return useContext(SheetControls);
}

function BottomSheetHeaderText({ title }: { title: string }) {
  return <span className="lm-sheet-header__text">{title}</span>;
}

function BottomSheetCloseButton() {
  // Outside a sheet the controls are null and the optional call makes a tap do nothing, so the
  // header can be drawn anywhere.
  const controls = useSheetControls();
  return (
    <button type="button" className="lm-sheet-close" aria-label="close" data-testid="sheet-close" onClick={() => controls?.close()}>
      <IonIcon icon={closeIcon} />
    </button>
  );
}

/**
 * The title is a translation key, resolved here before it reaches the text; the bottom space is in
 * pixels.
 */
export function BottomSheetHeaderRow({ title, bottomSpace }: { title: string; bottomSpace: number }) {
  const tr = useTr();
  return (
    <div className="lm-sheet-header" style={{ paddingBottom: bottomSpace }}>
      <div className="lm-sheet-header__handle" />
      <div className="lm-sheet-header__row">
        <BottomSheetHeaderText title={tr(title)} />
        <BottomSheetCloseButton />
      </div>
    </div>
  );
}
