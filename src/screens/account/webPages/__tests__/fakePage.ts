// Runs an injected script against a page global of the test's choosing, with Jest's fake timers
// standing for the page's clock.
export function runInPage(script: string, pageGlobals: Record<string, unknown> = {}) {
  jest.useFakeTimers();
  const window: Record<string, unknown> = { ...pageGlobals };
  // eslint-disable-next-line no-new-func
  new Function('window', script)(window);
  return {
    window,
    advance: (ms: number) => jest.advanceTimersByTime(ms),
  };
}
