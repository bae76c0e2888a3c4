/*
 * React wrapper for ion-toolbar, defined once, however many toolbars are drawn afterwards.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { ionicElement } from './ionic_element';

export const IonToolbar = ionicElement<HTMLIonToolbarElement, JSX.IonToolbar>('ion-toolbar', defineCustomElement);
