// What a start cannot avoid, read from the same run's resource timing: the back end's handling of
// the requests the app must wait for one after another, plus the splash's fixed one-second pause.

export const SPLASH_PAUSE_MS = 1000;

/**
 * Evaluated in the page: for each pattern, the duration (request start to answer end, so
 * pre-flight included) of the first resource whose address contains it, and the document's own
 * answer end. Missing patterns are listed.
 */
export function handlingTimes(patterns) {
  const resources = performance.getEntriesByType('resource');
  const [document] = performance.getEntriesByType('navigation');
  const times = {};
  const missing = [];
  for (const pattern of patterns) {
    const entry = resources.find((candidate) => candidate.name.includes(pattern));
    if (entry) times[pattern] = entry.duration;
    else missing.push(pattern);
  }
  return { times, missing, documentMs: document?.responseEnd ?? 0 };
}

/** The requests a returning guest's start waits for, in order, before the home route opens. */
export const START_CHAIN = ['api/language/', 'api/general-setting', 'api/welcome-info'];

/** The floor of a chain: the document, each request's handling, and the pause if the chain crosses it. */
export async function chainFloor(page, patterns, { pause = true } = {}) {
  const { times, missing, documentMs } = await page.evaluate(handlingTimes, patterns);
  if (missing.length > 0) throw new Error(`no request for ${missing.join(', ')}`);
  return documentMs + Object.values(times).reduce((sum, ms) => sum + ms, 0) + (pause ? SPLASH_PAUSE_MS : 0);
}
