import { createRoot } from 'react-dom/client';
import '@/ui/tokens.css';
import { App } from '@/app/app';
import { rootNavigator } from '@/app/navigation';
import { generateRoute } from '@/app/routes/route-generator';
import { MoEngageAnalytics } from '@/core/analytics';
import { connectCommonHelpers } from '@/core/common-bridge';
import { DownloadManager } from '@/core/downloads';
import { CrashBoundary, CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { initI18n } from '@/i18n';
import { createPlatform, installPlatform } from '@/platform';

async function start(): Promise<void> {
  const platform = await createPlatform();
  installPlatform(platform);
  CustomBugfender.handleUncaughtErrors();
  connectCommonHelpers();
  if (__DEMO__) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox(platform);
  }
  await Promise.allSettled([
    HiveHandler.hiveRegisterAdapter(),
    DownloadManager.init(),
    CustomBugfender.initBugfender(),
    MoEngageAnalytics.initMoengage(),
  ]);
  await initI18n();
  rootNavigator.setRouteFactory(generateRoute);
  rootNavigator.push(generateRoute({ name: '/' }));
  const container = document.getElementById('root');
  if (container)
    createRoot(container).render(
      <CrashBoundary>
        <App />
      </CrashBoundary>,
    );
}

void start();
