/*
 * Passes the app's errors, messages, tags and breadcrumbs on to Sentry. One navigation integration
 * is created when the module loads and is shared: startCrashReporter gives it to the client, and
 * registerNavigationContainer later hands it the container.
 */
import * as Sentry from '@sentry/react-native';

/**
 * The crash-report client of the process. Everything the app reports goes
 * through these few calls, so the service behind them can change in one place.
 */
export const navigationIntegration = Sentry.reactNavigationIntegration();

export type CrashReporterSettings = {
  key: string;
  environment: string;
};

export function startCrashReporter({ key, environment }: CrashReporterSettings): void {
  Sentry.init({
    dsn: key,
    enabled: key !== '',
    environment,
    tracesSampleRate: 0.2,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
    enableAppHangTracking: false,
    maxBreadcrumbs: 50,
    attachStacktrace: true,
    attachThreads: false,
    integrations: [navigationIntegration],
  });
}

/**
 * The tag stays set for later events, unlike the feature tag below, which goes with a single
 * report.
 */
export function setReportTag(name: string, value: string): void {
  Sentry.setTag(name, value);
}

export type Breadcrumb = {
  category: string;
  message: string;
  level?: 'info' | 'warning' | 'error';
  data?: Record<string, string | number | boolean>;
};

/**
 * A breadcrumb without a level counts as info; reportMessage has no such default and passes
 * undefined on to Sentry.
 */
export function addBreadcrumb({ category, message, level = 'info', data }: Breadcrumb): void {
  Sentry.addBreadcrumb({ category, message, level, data });
}

export function reportException(error: unknown, feature: string): void {
  Sentry.captureException(error, { tags: { feature } });
}

export function reportMessage(message: string, feature: string, level?: 'info' | 'warning' | 'error'): void {
  Sentry.captureMessage(message, { level, tags: { feature } });
}

/**
 * This must be the same integration object that the client was started with, or navigation would
 * be recorded on one the client does not know.
 */
export function registerNavigationContainer(container: unknown): void {
  navigationIntegration.registerNavigationContainer(container);
}

export const wrapRoot = Sentry.wrap;

export const CrashErrorBoundary = Sentry.ErrorBoundary;
