import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { GlobalApp } from '@/common_base/app/global_app';
import { handPlatformIn } from '@/common_base/native_screens/platform_hand_in';
import { installChunkImport } from '@/platform/code_loading/chunk_import';
import { BlocWrapper } from '@/common_base/ui/authentication/bloc_wrapper';
import { startupBridges } from './app/common/startup_bridges';
import { onProcessExit } from './app/common/system_process';
import { App } from './app';
import { showAppClosedPage } from './ui/closed/app_closed_page';

// antd-mobile's imperative pop-ups render through React 19's root API.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

async function main(): Promise<void> {
  installChunkImport();
  handPlatformIn();
  document.title = GlobalApp.name;
  try {
    await startupBridges().initNotifications();
  } catch (e) {
    // The application runs without local notifications.
    console.warn('local notifications unavailable', e);
  }
  const container = document.getElementById('root');
  if (!container) return;
  // The routes' error boundaries log what they catch, without the error's message (it may
  // carry what the user typed); React's own report would print it whole.
  const root = createRoot(container, { onCaughtError: () => {} });
  // Ending the process leaves the closed page, from which the application starts afresh.
  onProcessExit(() => {
    root.unmount();
    showAppClosedPage(container);
  });
  root.render(
    <StrictMode>
      <BlocWrapper>
        <App />
      </BlocWrapper>
    </StrictMode>,
  );
}

void main();
