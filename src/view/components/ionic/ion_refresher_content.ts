/*
 * React wrapper for ion-refresher-content, defined on its own first render, apart from
 * ion-refresher.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { ionicElement } from './ionic_element';

export const IonRefresherContent = ionicElement<HTMLIonRefresherContentElement, JSX.IonRefresherContent>('ion-refresher-content', defineCustomElement);
