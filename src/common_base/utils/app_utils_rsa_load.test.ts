import { expect, it, vi } from 'vitest';
import { AppUtils, RSA_UNAVAILABLE } from './app_utils';

// As when the network drops before the encryption code has arrived.
vi.mock('../data/net/rsa_encrypt', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('an encrypted body whose code cannot load fails with the network text', async () => {
  await expect(AppUtils.instance.encryptRSA('{"a":1}')).rejects.toBe(RSA_UNAVAILABLE);
});
