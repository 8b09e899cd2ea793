// The crash-report SDK as the app's crash-report module takes it: the few
// names it calls, each from the SDK module that defines it, instead of the
// SDK's index, which loads every integration, wrapper and helper it offers.
// leanModules.test.ts checks that every name the app takes from the SDK is
// here, the same as the index's.
export { addBreadcrumb, captureException, captureMessage, setTag } from '@sentry/core';
export { ErrorBoundary } from '@sentry/react';
export { init, wrap } from '@sentry/react-native/dist/js/sdk';
export { reactNavigationIntegration } from '@sentry/react-native/dist/js/tracing/reactnavigation';
