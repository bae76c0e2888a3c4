import { createAnimation, type Animation } from '@ionic/core/components';

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

const duration = 500;

/** The app's page transition: the entering page zooms in with a fade over 500 ms. */
export function zoomTransition(_base: HTMLElement, opts: TransitionOptions): Animation {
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
