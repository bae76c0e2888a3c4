// Functions evaluated inside the page; they must not use anything from this module's scope.

/** Resolves with the first-contentful-paint time (ms since navigation start). */
export function firstContentfulPaint(timeoutMs) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no first contentful paint')), timeoutMs);
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      clearTimeout(timer);
      observer.disconnect();
      resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

/** The addresses of resources whose request started no later than `untilMs`. */
export function resourcesRequestedBy(untilMs) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= untilMs)
    .map((entry) => entry.name);
}
