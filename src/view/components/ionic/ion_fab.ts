/*
 * React wrapper for ion-fab, which registers the element on first render.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { ionicElement } from './ionic_element';

export const IonFab = ionicElement<HTMLIonFabElement, JSX.IonFab>('ion-fab', defineCustomElement);
