import type { ComponentType } from 'react';
import type { RouteEntry } from './navigation_service';
import type { RouteName } from './route_names';

/** Every screen receives the stack entry it was opened with: its name and its route's argument. */
export interface ScreenProps<N extends RouteName = RouteName> {
  entry: RouteEntry<N>;
}

export type ScreenComponent<N extends RouteName = RouteName> = ComponentType<ScreenProps<N>>;

/** A screen's code, loaded when its route is first opened. */
export type ScreenLoader<N extends RouteName = RouteName> = () => Promise<ScreenComponent<N>>;
