// The names that the crash-report SDK's bundled modules take from its browser helpers, each
// from the module that defines it, in place of the package's index, which
// re-exports some 50 names and so loads every module of the package.
// leanModules.test.ts checks this list against the installed SDK: a name that
// a bundled module takes and that is missing here, one that no bundled module
// takes, or one that comes from another module than through the index, fails.
export { clearCachedImplementation, getNativeImplementation } from '../../node_modules/@sentry/browser-utils/build/esm/getNativeImplementation.js';
export { htmlTreeAsString } from '../../node_modules/@sentry/browser-utils/build/esm/htmlTreeAsString.js';
export { addClickKeypressInstrumentationHandler } from '../../node_modules/@sentry/browser-utils/build/esm/instrument/dom.js';
export { addHistoryInstrumentationHandler } from '../../node_modules/@sentry/browser-utils/build/esm/instrument/history.js';
export { SENTRY_XHR_DATA_KEY, addXhrInstrumentationHandler } from '../../node_modules/@sentry/browser-utils/build/esm/instrument/xhr.js';
export { addPerformanceInstrumentationHandler } from '../../node_modules/@sentry/browser-utils/build/esm/metrics/instrument.js';
export { resourceTimingToSpanAttributes } from '../../node_modules/@sentry/browser-utils/build/esm/metrics/resourceTiming.js';
export { parseXhrResponseHeaders } from '../../node_modules/@sentry/browser-utils/build/esm/networkUtils.js';
