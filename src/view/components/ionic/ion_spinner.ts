/*
 * React wrapper for ion-spinner, so only screens that draw one define the element.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { ionicElement } from './ionic_element';

export const IonSpinner = ionicElement<HTMLIonSpinnerElement, JSX.IonSpinner>('ion-spinner', defineCustomElement);
