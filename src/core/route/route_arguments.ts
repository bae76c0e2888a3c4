import type { RouteName } from './route_names';

/**
 * What each route is opened with. Empty here: the table of src/data/model/route_arguments.ts
 * adds a row per route, since its rows name records, which the navigation service does not
 * import. A route left out of that table fails to compile below.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

/** The argument list of a navigation call: the argument may be left out only where the table allows it. */
export type ArgumentsOf<N extends RouteName> = undefined extends RouteArguments[N] ? [argument?: RouteArguments[N]] : [argument: RouteArguments[N]];

/** Routes that can be opened without an argument, for callers that hold a route name in a variable. */
export type RouteWithoutArgument = { [N in RouteName]: undefined extends RouteArguments[N] ? N : never }[RouteName];
