// The names that the crash-report SDK's bundled modules take from its core, each
// from the module that defines it, in place of the package's index, which
// re-exports some 450 names and so loads every module of the package.
// leanModules.test.ts checks this list against the installed SDK: a name that
// a bundled module takes and that is missing here, one that no bundled module
// takes, or one that comes from another module than through the index, fails.
export { addBreadcrumb } from '../../node_modules/@sentry/core/build/esm/breadcrumbs.js';
export { getMainCarrier } from '../../node_modules/@sentry/core/build/esm/carrier.js';
export { Client } from '../../node_modules/@sentry/core/build/esm/client.js';
export { getClient, getCurrentScope, getGlobalScope, getIsolationScope, withScope } from '../../node_modules/@sentry/core/build/esm/currentScopes.js';
export { captureEvent, captureException, captureMessage, setTag } from '../../node_modules/@sentry/core/build/esm/exports.js';
export { instrumentFetchRequest } from '../../node_modules/@sentry/core/build/esm/fetch.js';
export { addConsoleInstrumentationHandler } from '../../node_modules/@sentry/core/build/esm/instrument/console.js';
export { addFetchInstrumentationHandler } from '../../node_modules/@sentry/core/build/esm/instrument/fetch.js';
export { addGlobalErrorInstrumentationHandler } from '../../node_modules/@sentry/core/build/esm/instrument/globalError.js';
export { addGlobalUnhandledRejectionInstrumentationHandler } from '../../node_modules/@sentry/core/build/esm/instrument/globalUnhandledRejection.js';
export { addHandler, maybeInstrument, triggerHandlers } from '../../node_modules/@sentry/core/build/esm/instrument/handlers.js';
export { defineIntegration, getIntegrationsToSetup } from '../../node_modules/@sentry/core/build/esm/integration.js';
export { rewriteFramesIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/rewriteframes.js';
export { _INTERNAL_flushLogsBuffer } from '../../node_modules/@sentry/core/build/esm/logs/internal.js';
export { initAndBind } from '../../node_modules/@sentry/core/build/esm/sdk.js';
export { SEMANTIC_ATTRIBUTE_SENTRY_IDLE_SPAN_FINISH_REASON, SEMANTIC_ATTRIBUTE_SENTRY_MEASUREMENT_UNIT, SEMANTIC_ATTRIBUTE_SENTRY_MEASUREMENT_VALUE, SEMANTIC_ATTRIBUTE_SENTRY_OP, SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN, SEMANTIC_ATTRIBUTE_SENTRY_SAMPLE_RATE, SEMANTIC_ATTRIBUTE_SENTRY_SOURCE } from '../../node_modules/@sentry/core/build/esm/semanticAttributes.js';
export { startIdleSpan } from '../../node_modules/@sentry/core/build/esm/tracing/idleSpan.js';
export { setMeasurement } from '../../node_modules/@sentry/core/build/esm/tracing/measurement.js';
export { SentryNonRecordingSpan } from '../../node_modules/@sentry/core/build/esm/tracing/sentryNonRecordingSpan.js';
export { SentrySpan } from '../../node_modules/@sentry/core/build/esm/tracing/sentrySpan.js';
export { safeSetSpanJSONAttributes } from '../../node_modules/@sentry/core/build/esm/tracing/spans/captureSpan.js';
export { hasSpanStreamingEnabled } from '../../node_modules/@sentry/core/build/esm/tracing/spans/hasSpanStreamingEnabled.js';
export { SPAN_STATUS_ERROR, SPAN_STATUS_OK, setHttpStatus } from '../../node_modules/@sentry/core/build/esm/tracing/spanstatus.js';
export { spanIsIgnored, startInactiveSpan, withActiveSpan } from '../../node_modules/@sentry/core/build/esm/tracing/trace.js';
export { getCapturedScopesOnSpan } from '../../node_modules/@sentry/core/build/esm/tracing/utils.js';
export { createTransport } from '../../node_modules/@sentry/core/build/esm/transports/base.js';
export { applyAggregateErrorsToEvent } from '../../node_modules/@sentry/core/build/esm/utils/aggregate-errors.js';
export { getBreadcrumbLogLevelFromHttpStatusCode } from '../../node_modules/@sentry/core/build/esm/utils/breadcrumb-log-level.js';
export { getComponentName, getLocationHref } from '../../node_modules/@sentry/core/build/esm/utils/browser.js';
export { filterCollectedUrl, filterCollectedUrlQuery } from '../../node_modules/@sentry/core/build/esm/utils/data-collection/filterCollectedUrl.js';
export { debug } from '../../node_modules/@sentry/core/build/esm/utils/debug-logger.js';
export { dsnToString, makeDsn } from '../../node_modules/@sentry/core/build/esm/utils/dsn.js';
export { createEnvelope, serializeEnvelope } from '../../node_modules/@sentry/core/build/esm/utils/envelope.js';
export { SentryError } from '../../node_modules/@sentry/core/build/esm/utils/error.js';
export { _enhanceErrorWithSentryInfo as _INTERNAL_enhanceErrorWithSentryInfo, parseStackFrames } from '../../node_modules/@sentry/core/build/esm/utils/eventbuilder.js';
export { hasSpansEnabled } from '../../node_modules/@sentry/core/build/esm/utils/hasSpansEnabled.js';
export { addAutoIpAddressToSession } from '../../node_modules/@sentry/core/build/esm/utils/ipAddress.js';
export { isDOMError, isDOMException, isError, isErrorEvent, isEvent, isInstanceOf, isParameterizedString, isPlainObject, isPrimitive, isString } from '../../node_modules/@sentry/core/build/esm/utils/is.js';
export { addExceptionMechanism, addExceptionTypeValue, getEventDescription, uuid4 } from '../../node_modules/@sentry/core/build/esm/utils/misc.js';
export { normalize, normalizeToSize } from '../../node_modules/@sentry/core/build/esm/utils/normalize.js';
export { addNonEnumerableProperty, dropUndefinedKeys, extractExceptionKeysForMessage, fill, getOriginalFunction, markFunctionWrapped } from '../../node_modules/@sentry/core/build/esm/utils/object.js';
export { makePromiseBuffer } from '../../node_modules/@sentry/core/build/esm/utils/promisebuffer.js';
export { generateTraceId } from '../../node_modules/@sentry/core/build/esm/utils/propagationContext.js';
export { severityLevelFromString } from '../../node_modules/@sentry/core/build/esm/utils/severity.js';
export { getActiveSpan, getRootSpan, getSpanDescendants, spanIsSampled, spanToJSON } from '../../node_modules/@sentry/core/build/esm/utils/spanUtils.js';
export { UNKNOWN_FUNCTION, createStackParser, getFunctionName, stackParserFromStackParserOptions } from '../../node_modules/@sentry/core/build/esm/utils/stacktrace.js';
export { safeJoin, stringMatchesSomePattern } from '../../node_modules/@sentry/core/build/esm/utils/string.js';
export { isNativeFunction, supportsHistory } from '../../node_modules/@sentry/core/build/esm/utils/supports.js';
export { resolvedSyncPromise } from '../../node_modules/@sentry/core/build/esm/utils/syncpromise.js';
export { browserPerformanceTimeOrigin, dateTimestampInSeconds, timestampInSeconds } from '../../node_modules/@sentry/core/build/esm/utils/time.js';
export { getTraceData } from '../../node_modules/@sentry/core/build/esm/utils/traceData.js';
export { parseUrl, stripDataUrlContent, stripUrlQueryAndFragment } from '../../node_modules/@sentry/core/build/esm/utils/url.js';
export { SDK_VERSION } from '../../node_modules/@sentry/core/build/esm/utils/version.js';
export { GLOBAL_OBJ } from '../../node_modules/@sentry/core/build/esm/utils/worldwide.js';
