/**
 * A feature's registrations: the lazy container rows of its repositories and controllers.
 * A screen hands its feature's bindings to `useBindings`; a feature whose objects are built
 * from the route's argument exports a function that returns its bindings.
 */
export type Bindings = () => void;
