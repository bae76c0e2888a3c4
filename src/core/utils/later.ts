/** Calls `run` at some later moment; returns how to call it off before then. */
export type Later = (run: () => void) => () => void;
