/*
 * Checks that a scanner opened in typing mode shows the refusal hint, focuses the text field,
 * returns the trimmed code and does not ask for the camera.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScannerScreen, TYPING_HINT } from './scanner_screen';

// Unmounting comes first, so effect cleanups still run against the stubbed globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ScannerScreen', () => {
  it('in typing mode leaves the camera alone and takes the typed code', async () => {
    // A browser that could read codes: only the typing mode keeps it from the camera.
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        detect = async () => [];
      },
    );
    const getUserMedia = vi.fn(async () => new MediaStream());
    // The spread copies only own properties, and a navigator's usual ones sit on its prototype, so
    // `mediaDevices` must be given explicitly.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    const onCode = vi.fn();
    render(
      <ScannerScreen
        backImage=""
        albumImage=""
        type={2}
        typing
        onCode={onCode}
        onCancel={() => {}}
      />,
    );
    expect(screen.getByTestId('scanner-hint')).toHaveTextContent(TYPING_HINT);
    const field = screen.getByLabelText('编码');
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: ' P1001 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onCode).toHaveBeenCalledWith('P1001');
    // Gives pending promise callbacks a turn before checking that no camera was requested.
    await Promise.resolve();
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
