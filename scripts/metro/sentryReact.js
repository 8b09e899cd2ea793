// The names that the crash-report SDK's bundled modules take from its React package, each
// from the module that defines it, in place of the package's index, which
// re-exports the whole browser package besides its own names and so loads every module of the package.
// leanModules.test.ts checks this list against the installed SDK: a name that
// a bundled module takes and that is missing here, one that no bundled module
// takes, or one that comes from another module than through the index, fails.
export { browserApiErrorsIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/browserapierrors.js';
export { globalHandlersIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js';
export { httpClientIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/httpclient.js';
export { httpContextIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/httpcontext.js';
export { linkedErrorsIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/linkederrors.js';
export { defaultStackParser } from '../../node_modules/@sentry/browser/build/npm/esm/prod/stack-parsers.js';
export { makeFetchTransport } from '../../node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js';
export { getClient } from '../../node_modules/@sentry/core/build/esm/currentScopes.js';
export { dedupeIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/dedupe.js';
export { inboundFiltersIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/eventFilters.js';
export { extraErrorDataIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/extraerrordata.js';
export { functionToStringIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/functiontostring.js';
export { rewriteFramesIntegration } from '../../node_modules/@sentry/core/build/esm/integrations/rewriteframes.js';
export { ErrorBoundary } from '../../node_modules/@sentry/react/build/esm/errorboundary.js';
export { Profiler } from '../../node_modules/@sentry/react/build/esm/profiler.js';
export { replayIntegration } from '@sentry/replay';
