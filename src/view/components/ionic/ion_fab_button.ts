/*
 * React wrapper for ion-fab-button, registered separately from ion-fab when it is first rendered.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { ionicElement } from './ionic_element';

export const IonFabButton = ionicElement<HTMLIonFabButtonElement, JSX.IonFabButton>('ion-fab-button', defineCustomElement);
