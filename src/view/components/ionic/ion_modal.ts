/*
 * React wrapper for ion-modal; its onIonX props become listeners for the element's events.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { ionicElement } from './ionic_element';

export const IonModal = ionicElement<HTMLIonModalElement, JSX.IonModal>('ion-modal', defineCustomElement);
