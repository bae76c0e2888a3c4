/*
 * React wrapper for ion-infinite-scroll; an onIonInfinite prop is heard as the element's
 * "ionInfinite" event.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { ionicElement } from './ionic_element';

export const IonInfiniteScroll = ionicElement<HTMLIonInfiniteScrollElement, JSX.IonInfiniteScroll>('ion-infinite-scroll', defineCustomElement);
