// Main-thread tasks of the page's renderer, read from a Chromium trace.

/** The categories that carry the renderer's top-level tasks. */
export const TASK_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** The main-thread tasks of the page's renderer in a trace Chromium wrote, longest first, in ms. */
export function rendererTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mainThreads = new Set(
    events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  return events
    .filter((event) => event.ph === 'X' && (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') && mainThreads.has(`${event.pid}:${event.tid}`))
    .map((event) => event.dur / 1000)
    .sort((a, b) => b - a);
}

/** Runs `during` with the page traced; resolves with what it returned and the renderer's tasks. */
export async function traced(bench, page, during) {
  await bench.browser.startTracing(page, { categories: TASK_CATEGORIES });
  try {
    const result = await during();
    return { result, tasks: rendererTasks(await bench.browser.stopTracing()) };
  } catch (error) {
    await bench.browser.stopTracing().catch(() => undefined);
    throw error;
  }
}

/** The figure of a long-task measure: the longest task, and how many went over `limitMs`. */
export function longestTask(tasks, limitMs) {
  return { longest: tasks[0] ?? 0, over: tasks.filter((duration) => duration > limitMs).length };
}
