/*
 * Renders the chip in both states and checks the picture it draws and the value one tap reports,
 * the opposite of the state it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioPublishWidget } from './radio_publish_widget';

describe('RadioPublishWidget', () => {
  it.each([
    [true, false, 'custom_radio_button_selected.png'],
    [false, true, 'custom_radio_button_unselected.png'],
  ])('selected %s reports %s on a tap and shows %s', (selected, reported, picture) => {
    const onChanged = vi.fn();
    render(<RadioPublishWidget text="室外" selected={selected} onChanged={onChanged} />);
    const chip = screen.getByRole('radio', { name: '室外' });
    // The address also carries a path, so just the file name is matched.
    expect(chip.querySelector('img')!.getAttribute('src')).toContain(picture);
    fireEvent.click(chip);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
  });
});
