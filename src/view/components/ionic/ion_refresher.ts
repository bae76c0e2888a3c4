/*
 * React wrapper for ion-refresher; an onIonRefresh prop is heard as its "ionRefresh" event.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { ionicElement } from './ionic_element';

export const IonRefresher = ionicElement<HTMLIonRefresherElement, JSX.IonRefresher>('ion-refresher', defineCustomElement);
