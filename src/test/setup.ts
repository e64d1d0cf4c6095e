import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { handPlatformIn } from '@/common_base/native_screens/platform_hand_in';
import { setAfterLoginLoaders } from '@/common_base/ui/authentication/after_login_loaders';

// A node test file may still ask for a DOM with a `@vitest-environment jsdom` comment.
if (typeof document !== 'undefined') await import('./setup_dom');

handPlatformIn();

// The shell hands these over at start; tests that log in need them too. Imported on use, so
// that a test's module mocks apply to what they load.
setAfterLoginLoaders({
  fetchWalletTotal: async () => {
    const { APP_PACKAGES } = await import('@/tarnwickparking/app/app_packages');
    return APP_PACKAGES.afterLogin.fetchWalletTotal();
  },
});

// Runs after each test's own after-hooks, so no test leaves a stored login behind.
afterEach(() => {
  globalThis.localStorage?.clear();
});
