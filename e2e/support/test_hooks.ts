/*
 * Gives tests a reset back end and closes their contexts afterwards, the browser last.
 */
import { afterAll, afterEach, beforeEach } from 'vitest';
import { closeBrowser, closeContexts, openPages } from './browser';
import { reset } from './control';
import { shot } from './screenshot';

beforeEach(async () => {
  await reset();
});

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') {
    // Must come before closeContexts, which empties the set openPages reads.
    const pages = openPages();
    await Promise.allSettled(
      pages.map((page, index) => shot(page, `failed-${task.name}${pages.length > 1 ? `-${index + 1}` : ''}`)),
    );
  }
  await closeContexts();
});

afterAll(async () => {
  await closeBrowser();
});
