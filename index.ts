// First: starts reading the stored content, fetching the fonts and the app's own code while the rest of the bundle loads.
import '@/app/appLoaded';
import '@/app/appCode';
import { registerRootComponent } from 'expo';

import { BUILD_ENV } from '@/app/BUILD_ENV';
import { Root } from '@/app/Root';
import { presentPushesInForeground } from '@/notifications/presentPushesInForeground';
import { runningUpdateId } from '@/platform/appInfo';
import { buildSettings } from '@/platform/buildSettings';
import { setReportTag, startCrashReporter, wrapRoot } from '@/platform/crashReporter';

startCrashReporter({ key: buildSettings.CRASH_REPORT_KEY, environment: BUILD_ENV });
setReportTag('bundle_update_id', runningUpdateId ?? 'embedded');
presentPushesInForeground();
registerRootComponent(wrapRoot(Root));
