// The names that the crash-report SDK's bundled modules take from its browser package, each
// from the module that defines it, in place of the package's index, which
// re-exports some 250 names, its own and its core's, and so loads every module of the package.
// leanModules.test.ts checks this list against the installed SDK: a name that
// a bundled module takes and that is missing here, one that no bundled module
// takes, or one that comes from another module than through the index, fails.
export { eventFromException, eventFromMessage, exceptionFromError } from '../../node_modules/@sentry/browser/build/npm/esm/prod/eventbuilder.js';
export { breadcrumbsIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js';
export { browserSessionIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/browsersession.js';
export { showReportDialog } from '../../node_modules/@sentry/browser/build/npm/esm/prod/report-dialog.js';
export { instrumentOutgoingRequests } from '../../node_modules/@sentry/browser/build/npm/esm/prod/tracing/request.js';
export { getClient, withScope } from '../../node_modules/@sentry/core/build/esm/currentScopes.js';
export { captureException } from '../../node_modules/@sentry/core/build/esm/exports.js';
export { consoleLoggingIntegration } from '../../node_modules/@sentry/core/build/esm/logs/console-integration.js';
export { startInactiveSpan } from '../../node_modules/@sentry/core/build/esm/tracing/trace.js';
