import { createContext } from 'react';

/** The stack entry whose screen is being drawn: what its screen registers and builds belongs to it. */
export const ScreenScope = createContext<number | null>(null);
