// Service pages in web views: the hand-over of the user's token and display preferences, and the
// rules for what a page may receive and send. The habit editor, the legal, stats and course
// pages, the habit-pack page and the survey page all go through here.
export { buildHandOver, type HandOverExtras, type WebViewTokenHandOver } from './handOver';
export {
  PAGE_ACCEPTED,
  PAGE_FUNCTION,
  POLL_INTERVAL_MS,
  type PageFunctionName,
} from './pageFunctions';
export { isSameOrigin, parseOrigin } from './pageOrigin';
export {
  describePageMessage,
  isEmptyObject,
  isRoutineSettingsRecord,
  parsePageMessage,
  type PageMessage,
  type ParsedPageMessage,
} from './pageMessage';
export {
  buildHandOverScript,
  buildPollScript,
  NATIVE_APP_FLAG_SCRIPT,
  toScriptLiteral,
  type PagePoll,
} from './pageScripts';
export { showPageErrorAlert } from './pageErrorAlert';
export { handleFailureSignal, readPageMessage, reportPageMessage } from './pageMessageReports';
export {
  ServiceWebView,
  type ServiceWebViewHandle,
  type ServiceWebViewProps,
} from './ServiceWebView';
export { useHandOverData } from './useHandOverData';
