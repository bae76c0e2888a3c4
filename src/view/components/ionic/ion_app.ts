/*
 * React wrapper for ion-app; the element is defined when first rendered.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionicElement } from './ionic_element';

export const IonApp = ionicElement<HTMLIonAppElement, JSX.IonApp>('ion-app', defineCustomElement);
