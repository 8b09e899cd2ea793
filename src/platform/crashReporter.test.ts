/*
 * Checks the options that startCrashReporter hands to Sentry, with and without a key. The
 * assertions read the recorded calls of Sentry.init, so it has to be a mock here.
 */
import * as Sentry from '@sentry/react-native';

import { navigationIntegration, startCrashReporter } from './crashReporter';

describe('startCrashReporter', () => {
  it('starts the client with the app settings, app hangs off and only the navigation integration added', () => {
    startCrashReporter({ key: 'https://public@reports.example/1', environment: 'production' });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // The whole options object is compared, so a changed value or an extra setting in
    // startCrashReporter fails here until this list is updated too.
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://public@reports.example/1',
      enabled: true,
      environment: 'production',
      tracesSampleRate: 0.2,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      // iOS only; the Android hang detector is switched off in the manifest (app.config.ts).
      enableAppHangTracking: false,
      maxBreadcrumbs: 50,
      attachStacktrace: true,
      attachThreads: false,
      integrations: [navigationIntegration],
    });
  });

  // Only the two options that depend on the key are checked.
  it('keeps reporting off without a key', () => {
    startCrashReporter({ key: '', environment: 'development' });
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: '', enabled: false }));
  });
});
