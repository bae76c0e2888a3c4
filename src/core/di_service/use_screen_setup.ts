import { useState } from 'react';

/** Runs a screen's registrations once, when the screen opens, and keeps what they return. */
export function useScreenSetup<T>(setup: () => T): T {
  const [value] = useState(setup);
  return value;
}
