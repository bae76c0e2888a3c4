import '@testing-library/jest-dom/vitest';
import { setSharedBindings } from '../core/di_service/use_bindings';
import { sharedBindings } from '../data/bindings/shared_bindings';

// As at the app's start-up: a screen drawn in a test runs the rows every screen shares.
setSharedBindings(sharedBindings);
