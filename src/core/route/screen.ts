import type { ComponentType } from 'react';
import type { RouteEntry } from './navigation_service';

/** Every screen receives the stack entry it was opened with (its name and argument). */
export interface ScreenProps {
  entry: RouteEntry;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** A screen's code, loaded when its route is first opened. */
export type ScreenLoader = () => Promise<ScreenComponent>;
