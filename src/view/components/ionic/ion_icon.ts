import type { JSX } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionicElement } from './ionic_element';

/** An icon from 'ionicons/icons', given as `icon`. */
export const IonIcon = ionicElement<HTMLElement, JSX.IonIcon>('ion-icon', defineCustomElement);
