import { initialize } from '@ionic/core/components';

/**
 * Ionic's global set-up for its custom-element build, in Material style. Ionic's stylesheet
 * hides the page until the root carries "ion-ce" (elements here are defined, never hydrated).
 */
export function setUpIonic(): void {
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: 'md' });
}
