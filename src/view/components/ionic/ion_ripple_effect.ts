/*
 * React wrapper for ion-ripple-effect; classes the element adds to its host survive className
 * changes.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { ionicElement } from './ionic_element';

export const IonRippleEffect = ionicElement<HTMLIonRippleEffectElement, JSX.IonRippleEffect>('ion-ripple-effect', defineCustomElement);
