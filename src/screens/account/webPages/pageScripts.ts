import { PAGE_ACCEPTED, POLL_INTERVAL_MS, type PageFunctionName } from './pageFunctions';

/** Runs before the page's own content, so the page knows it is inside the app. */
export const NATIVE_APP_FLAG_SCRIPT = 'window.isNativeApp = true; true;';

/**
 * A value as a script literal. JSON.stringify alone leaves "</script>" and the line separators
 * U+2028/U+2029 as they are; the first ends an inline script block and the others end a string
 * literal in older engines, so all three are escaped. The result parses to the same value.
 */
export function toScriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface PagePoll {
  functionName: PageFunctionName;
  data: unknown;
}

/**
 * One poll in the page: every 100 ms it calls the page's function with the data, when the page
 * defines it, until the call returns exactly "ok".
 */
export function buildPollScript({ functionName, data }: PagePoll): string {
  const name = toScriptLiteral(functionName);
  return [
    '(function () {',
    `  var data = ${toScriptLiteral(data)};`,
    '  var timer = setInterval(function () {',
    `    var pageFunction = window[${name}];`,
    "    if (typeof pageFunction !== 'function') { return; }",
    '    var answer;',
    '    try { answer = pageFunction(data); } catch (error) { return; }',
    `    if (answer === ${toScriptLiteral(PAGE_ACCEPTED)}) { clearInterval(timer); }`,
    `  }, ${POLL_INTERVAL_MS});`,
    '})();',
  ].join('\n');
}

/** The text injected after a load: each poll runs on its own and none waits for another. */
export function buildHandOverScript(polls: readonly PagePoll[]): string {
  // The trailing `true` keeps the phone's web view from reporting the script's value.
  return `${polls.map(buildPollScript).join('\n')}\ntrue;`;
}
