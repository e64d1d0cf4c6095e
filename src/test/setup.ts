import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { setAfterLoginLoaders } from '@/common_base/ui/authentication/after_login_loaders';

// The shell hands these over at start; tests that log in need them too. Imported on use, so
// that a test's module mocks apply to what they load.
setAfterLoginLoaders({
  fetchWalletTotal: async () => {
    const { APP_PACKAGES } = await import('@/tarnwickparking/app/app_packages');
    return APP_PACKAGES.afterLogin.fetchWalletTotal();
  },
});
