/**
 * In the browser build the fake service lives in the page, so a reload would forget it while the
 * app keeps its session, unlike a real server. An area that must survive a reload saves a JSON
 * snapshot here; outside a browser (Jest) nothing is kept.
 */
const PREFIX = 'tandrevel.fakeService.';

function pageStorage(): Storage | undefined {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return typeof storage?.getItem === 'function' ? storage : undefined;
}

export function loadSnapshot<T>(area: string): T | undefined {
  const raw = pageStorage()?.getItem(PREFIX + area);
  if (!raw) {
    return undefined;
  }
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

export function saveSnapshot(area: string, snapshot: unknown): void {
  pageStorage()?.setItem(PREFIX + area, JSON.stringify(snapshot));
}
