import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exposeContentForTests } from '@/content/testing/exposeContentForTests';
import { useContentSync } from '@/content/useContentSync';
import { i18n } from '@/i18n/i18n';
import { useSyncLanguage } from '@/i18n/useSyncLanguage';
import { linking } from '@/navigation/linking';
import { openNewsAfterCrash } from '@/navigation/openNewsAfterCrash';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useNotificationPermissionPrompt } from '@/notifications/useNotificationPermissionPrompt';
import { usePushRegistration } from '@/notifications/usePushRegistration';
import { usePushTaps } from '@/notifications/usePushTaps';
import { CrashErrorBoundary, registerNavigationContainer } from '@/platform/crashReporter';
import { initialSafeAreaMetrics } from '@/platform/initialSafeAreaMetrics';
import { useApplyThemeMode } from '@/theme/useApplyThemeMode';
import { useThemeColors } from '@/theme/useThemeColors';
import { AlertDialogHost } from '@/ui/AlertDialogHost';

import { ErrorFallback } from './ErrorFallback';
import { LaunchOverlay } from './LaunchOverlay';
import { navigationTheme } from './navigationTheme';
import { useAppStartup } from './useAppStartup';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

exposeContentForTests();

const SAFE_AREA_METRICS = initialSafeAreaMetrics();

/**
 * The root's start-up and watching steps, drawn as nothing. The stores they
 * read change within the first second (the opening count, the ads consent,
 * the focused tab): read in App, each change would draw the whole tree again.
 * Drawn after the tree, so their effects still run after its effects, as
 * they did from App.
 */
function RootSteps() {
  useApplyThemeMode();
  useSyncLanguage();
  useAppStartup();
  usePushRegistration();
  useNotificationPermissionPrompt();
  useContentSync();
  return null;
}

export function App() {
  const flushPushTaps = usePushTaps(navigationRef);
  const colors = useThemeColors();

  const theme = useMemo(() => navigationTheme(colors), [colors]);
  const onReady = useCallback(() => {
    registerNavigationContainer(navigationRef);
    flushPushTaps();
  }, [flushPushTaps]);

  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <CrashErrorBoundary
          onError={openNewsAfterCrash}
          fallback={({ resetError }) => <ErrorFallback resetError={resetError} />}
        >
          <NavigationContainer ref={navigationRef} theme={theme} linking={linking} onReady={onReady}>
            <RootNavigator />
          </NavigationContainer>
        </CrashErrorBoundary>
        <LaunchOverlay />
        <AlertDialogHost />
      </SafeAreaProvider>
      <RootSteps />
    </I18nextProvider>
  );
}
