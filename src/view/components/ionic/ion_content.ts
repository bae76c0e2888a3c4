/*
 * React wrapper for ion-content, typed with its own props and defined when first rendered.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionicElement } from './ionic_element';

export const IonContent = ionicElement<HTMLIonContentElement, JSX.IonContent>('ion-content', defineCustomElement);
