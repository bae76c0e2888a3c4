// Functions evaluated inside the page; they must not use anything from this module's scope.
/* global document, requestAnimationFrame */

/**
 * Resolves with { time, kind }: the first contentful paint (ms since navigation start), or,
 * when nothing contentful has painted `graceMs` after the load event (a splash of plain
 * colour), the first paint.
 */
export function firstScreenPaint(graceMs) {
  return new Promise((resolve, reject) => {
    const paintTime = (name) => performance.getEntriesByName(name, 'paint')[0]?.startTime;
    const observer = new PerformanceObserver(() => {
      const contentful = paintTime('first-contentful-paint');
      if (contentful === undefined) return;
      observer.disconnect();
      resolve({ time: contentful, kind: 'first contentful paint' });
    });
    observer.observe({ type: 'paint', buffered: true });
    const fallBack = () =>
      setTimeout(() => {
        observer.disconnect();
        const plain = paintTime('first-paint');
        if (plain === undefined) reject(new Error('the page never painted'));
        else resolve({ time: plain, kind: 'first paint' });
      }, graceMs);
    if (globalThis.document.readyState === 'complete') fallBack();
    else globalThis.addEventListener('load', fallBack, { once: true });
  });
}

/** The addresses of resources whose request started no later than `untilMs`. */
export function resourcesRequestedBy(untilMs) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= untilMs)
    .map((entry) => entry.name);
}

/**
 * Scrolls the ion-content that `selector` names to its end, `stepPx` a frame (at most `maxFrames`
 * frames), then lets 30 more frames pass. Resolves with { frames, height } and `tasks`: with
 * `longTasks` set, the durations of the long tasks seen meanwhile (else none).
 */
export async function scrollToEnd({ selector, stepPx, maxFrames, longTasks = false }) {
  const content = document.querySelector(selector);
  const scroller = await content.getScrollElement();
  const tasks = [];
  const observer = longTasks
    ? new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      })
    : null;
  observer?.observe({ type: 'longtask' });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let frames = 0;
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 && frames < maxFrames) {
    scroller.scrollTop += stepPx;
    frames += 1;
    await frame();
  }
  for (let i = 0; i < 30; i += 1) await frame();
  observer?.disconnect();
  return { tasks, frames, height: scroller.scrollHeight };
}
