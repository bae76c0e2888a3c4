/*
 * React wrapper for ion-menu; a ref passed to it receives the host element.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { ionicElement } from './ionic_element';

export const IonMenu = ionicElement<HTMLIonMenuElement, JSX.IonMenu>('ion-menu', defineCustomElement);
