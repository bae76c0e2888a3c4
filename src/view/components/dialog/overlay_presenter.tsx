import { createAnimation, type FrameworkDelegate } from '@ionic/core/components';
import { IonModal } from '../ionic/ion_modal';
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { MyColor } from '../../../core/utils/my_color';
import { navigation } from '../../../core/route/navigation_service';
import type { RouteWithoutArgument } from '../../../core/route/route_arguments';
import './dialogs.css';

type OverlayKind = 'prompt' | 'dialog' | 'sheet';

export interface OverlayControls {
  /** Closes the window for good. */
  close(): void;
  /**
   * Opens a screen on top while the window waits beneath it: the window shows again
   * when the user comes back to the screen that asked, and goes when that screen goes.
   */
  openBeneath(route: RouteWithoutArgument): void;
}

interface PresentOptions {
  kind: OverlayKind;
  /** Extra class on the modal, e.g. for square bottom corners. */
  className?: string;
  /** Tapping the barrier closes the window. */
  barrierDismissible?: boolean;
}

function slideUp(base: HTMLElement) {
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop')!)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper')!)
    .fromTo('transform', 'translateY(100vh)', 'translateY(0)')
    .fromTo('opacity', '1', '1');
  return createAnimation().addElement(base).easing('cubic-bezier(0.0, 0.0, 0.2, 1)').duration(300).addAnimation([backdrop, wrapper]);
}

function slideDown(base: HTMLElement) {
  return slideUp(base).direction('reverse').duration(200);
}

/**
 * The portal already draws the modal in the app root. Ionic's own delegate would move it there
 * again when shown and back after it closed, which can come after React has removed it.
 */
const stayInPlace: FrameworkDelegate = {
  attachViewToDom: (container: HTMLElement) => Promise.resolve(container),
  removeViewFromDom: () => Promise.resolve(),
};

/** The modal windows of the kit live in a root of their own, above every page. */
class Overlay implements OverlayControls {
  private readonly host = document.createElement('div');
  /**
   * Where the modal element lives: Ionic moves a shown modal to the app root, so it is drawn
   * there from the start, through a portal, which makes React hear the events inside it.
   */
  private readonly appRoot: HTMLElement = document.querySelector('ion-app') ?? document.body;
  private readonly root: Root;
  private readonly ownerId = navigation.currentEntry?.id;
  private shown = true;
  private finished = false;
  private hiding = false;
  private release: (() => void) | null = null;
  private stopWatching: (() => void) | null = null;
  private modal: HTMLIonModalElement | null = null;

  constructor(
    private readonly content: (controls: OverlayControls) => ReactNode,
    private readonly options: PresentOptions,
  ) {
    this.host.className = 'lm-overlay-host';
    this.appRoot.appendChild(this.host);
    this.root = createRoot(this.host);
    this.register();
    this.draw();
  }

  close = (): void => {
    if (this.finished) return;
    this.finished = true;
    this.unregister();
    this.stopWatching?.();
    if (this.shown) {
      this.shown = false;
      this.draw();
    } else {
      this.destroy();
    }
  };

  openBeneath = (route: RouteWithoutArgument): void => {
    if (this.finished) return;
    this.unregister();
    this.hiding = true;
    this.shown = false;
    this.draw();
    navigation.open(route);
    this.stopWatching ??= navigation.subscribe(() => this.followStack());
  };

  private followStack(): void {
    if (this.finished) return;
    if (!navigation.stack.some((entry) => entry.id === this.ownerId)) {
      this.close();
      return;
    }
    if (!this.shown && navigation.currentEntry?.id === this.ownerId) {
      this.shown = true;
      this.register();
      this.draw();
    }
  }

  private register(): void {
    // Back (key or navigation) closes the window first.
    this.release = navigation.pushOverlay(() => {
      this.release = null;
      this.close();
    });
  }

  private unregister(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }

  private dismissed = (): void => {
    if (this.hiding) {
      this.hiding = false;
      return;
    }
    // Closed by Ionic itself (the barrier) or by close(): either way it is gone.
    if (!this.finished) {
      this.finished = true;
      this.unregister();
      this.stopWatching?.();
    }
    this.destroy();
  };

  private destroy(): void {
    // Unmounting inside Ionic's own dismiss callback would race its clean-up.
    queueMicrotask(() => {
      // Ionic may have moved the element while presenting; React removes it from where it put it.
      if (this.modal && this.modal.parentNode !== this.appRoot) this.appRoot.appendChild(this.modal);
      this.root.unmount();
      this.host.remove();
    });
  }

  private draw(): void {
    const { kind, className, barrierDismissible = false } = this.options;
    const animated = kind !== 'dialog';
    this.root.render(
      createPortal(
        <IonModal
          ref={(element: HTMLIonModalElement | null) => {
            if (!element) return;
            // Set before Ionic presents it, which it does after loading, later than this.
            element.delegate = stayInPlace;
            this.modal = element;
          }}
          isOpen={this.shown}
          style={kind === 'sheet' ? ({ '--lm-sheet-colour': MyColor.transparentColor } as CSSProperties) : undefined}
          className={`lm-modal lm-modal--${kind}${className ? ` ${className}` : ''}`}
          backdropDismiss={barrierDismissible}
          enterAnimation={animated ? slideUp : undefined}
          leaveAnimation={animated ? slideDown : undefined}
          onIonModalDidDismiss={this.dismissed}
        >
          <div className="lm-modal__body">{this.content(this)}</div>
        </IonModal>,
        this.appRoot,
      ),
    );
  }
}

/** Shows a modal window and returns at once; answers travel through the content's callbacks. */
export function presentOverlay(content: (controls: OverlayControls) => ReactNode, options: PresentOptions): OverlayControls {
  return new Overlay(content, options);
}
