/*
 * Checks both ways a text gets copied and what the caller is answered. Each test stubs the
 * browser's parts for itself, and the cleanup after each one keeps a stub from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from './clipboard';

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'execCommand');
});

describe('the clipboard', () => {
  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(Clipboard.setText('P1001')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('P1001');
  });

  it.each<[string, boolean]>([
    ['copies by the old command when the API refuses', true],
    ['answers false when that fails too', false],
  ])('%s', async (_, commandWorks) => {
    vi.stubGlobal('navigator', {
      clipboard: { writeText: () => Promise.reject(new Error('no focus')) },
    });
    let selected = '';
    // Configurable, or the cleanup could not delete it again.
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: () => {
        // The text area is in the page only while the command runs, so its text is read here.
        selected = document.querySelector('textarea')?.value ?? '';
        return commandWorks;
      },
    });
    await expect(Clipboard.setText('P2002')).resolves.toBe(commandWorks);
    expect(selected).toBe('P2002');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
