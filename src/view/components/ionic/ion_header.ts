/*
 * React wrapper for ion-header, whose definition waits until a screen first renders it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { ionicElement } from './ionic_element';

export const IonHeader = ionicElement<HTMLIonHeaderElement, JSX.IonHeader>('ion-header', defineCustomElement);
