/*
 * React wrapper for ion-router-outlet, typed with the outlet's own props and defined when first
 * rendered.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { ionicElement } from './ionic_element';

export const IonRouterOutlet = ionicElement<HTMLIonRouterOutletElement, JSX.IonRouterOutlet>('ion-router-outlet', defineCustomElement);
