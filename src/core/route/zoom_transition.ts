import { createAnimation, type Animation } from '@ionic/core/components';

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

const duration = 500;

/** The app's page transition: the entering page zooms in with a fade over 500 ms. */
export function zoomTransition(_base: HTMLElement, opts: TransitionOptions): Animation {
  // Ionic makes the entering page ignore touches until the zoom has finished; a screen whose
  // content is drawn early in the zoom is usable as soon as it shows.
  opts.enteringEl.style.removeProperty('pointer-events');
  const back = opts.direction === 'back';
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('opacity', '0', '1')
    .fromTo('transform', back ? 'scale(1.1)' : 'scale(0.85)', 'scale(1)');
  const root = createAnimation().duration(duration).easing('cubic-bezier(0.2, 0, 0, 1)').addAnimation(entering);
  if (opts.leavingEl) {
    root.addAnimation(
      createAnimation()
        .addElement(opts.leavingEl)
        .fromTo('opacity', '1', '0')
        .fromTo('transform', 'scale(1)', back ? 'scale(0.9)' : 'scale(1.1)'),
    );
  }
  return root;
}
