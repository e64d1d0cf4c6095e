// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserMediaPicker, pickedFile, PlatformException } from './media_picker';

/**
 * Runs the browser picker against a faked file chooser. A click on a file input records it in
 * `inputs` and answers at once from `answer`, so a test that wants files sets `answer` before it
 * picks. The video cases also fake the element that reports a length.
 */
let inputs: HTMLInputElement[];
/** What the next opened chooser answers: files, or 'cancel'. */
let answer: File[] | 'cancel';

beforeEach(() => {
  inputs = [];
  answer = 'cancel';
  let n = 0;
  // Assigned directly, as jsdom implements no object URLs to spy on. The counter keeps each
  // address distinct, which the picker needs because it files every pick under its address.
  URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    inputs.push(this);
    if (answer === 'cancel') {
      // Fires inside click(), so the picker must attach its listeners before it clicks, or its
      // promise would never settle.
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the input's built-in `files`, which takes only a FileList; a plain
    // array will do because the picker copies it with Array.from.
    Object.defineProperty(this, 'files', { value: answer, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
});
afterEach(() => vi.restoreAllMocks());

const file = (name: string, type = 'image/png') => new File(['x'], name, { type });

describe('browserMediaPicker', () => {
  it.each([
    ['camera picture', () => browserMediaPicker.pickImage('camera'), 'image/*', true, false],
    ['album picture', () => browserMediaPicker.pickImage('gallery'), 'image/*', false, false],
    ['album pictures', () => browserMediaPicker.pickMultiImage(), 'image/*', false, true],
    ['recorded video', () => browserMediaPicker.pickVideo('camera'), 'video/*', true, false],
    ['album video', () => browserMediaPicker.pickVideo('gallery'), 'video/*', false, false],
  ])('a %s opens a chooser of its kind', async (_, pick, accept, camera, multiple) => {
    await pick();
    const input = inputs[0]!;
    expect(input.accept).toBe(accept);
    expect(input.hasAttribute('capture')).toBe(camera);
    expect(input.multiple).toBe(multiple);
    // The chooser leaves nothing behind in the page.
    expect(input.isConnected).toBe(false);
  });

  it('a cancelled chooser gives nothing', async () => {
    expect(await browserMediaPicker.pickImage('camera')).toBeUndefined();
    expect(await browserMediaPicker.pickMultiImage({ limit: 3 })).toEqual([]);
    expect(await browserMediaPicker.pickVideo('gallery')).toBeUndefined();
  });

  it('hands out addresses that lead back to the chosen files, cut to the limit', async () => {
    const chosen = [file('a.png'), file('b.png'), file('c.png')];
    answer = chosen;
    const paths = await browserMediaPicker.pickMultiImage({ limit: 2 });
    expect(paths).toHaveLength(2);
    expect(paths.map(pickedFile)).toEqual(chosen.slice(0, 2));
    expect(pickedFile('blob:test/unknown')).toBeUndefined();
  });

  // The picker allows half a second over: 12 exceeds 10.5 and fails, 10.4 passes. NaN counts as an
  // unknown length, which is let through.
  it.each([
    [12, 'video_too_long'],
    [10.4, undefined],
    [Number.NaN, undefined],
  ])('a video of %s seconds against a 10-second limit fails with %s', async (seconds, code) => {
    // Taken before the spy goes in; calling document.createElement inside the mock would recurse
    // without end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const el = create(tag);
      if (tag !== 'video') return el;
      Object.defineProperty(el, 'duration', { value: seconds });
      Object.defineProperty(el, 'src', {
        // Stands in for loading the metadata, after the picker's current code has run.
        set: () => queueMicrotask(() => el.onloadedmetadata?.(new Event('loadedmetadata'))),
      });
      return el;
    });
    answer = [file('v.mp4', 'video/mp4')];
    const pick = browserMediaPicker.pickVideo('gallery', { maxDurationSeconds: 10 });
    if (code) {
      await expect(pick).rejects.toBeInstanceOf(PlatformException);
      await expect(pick).rejects.toMatchObject({ code, message: '视频时长不能超过10秒' });
    } else {
      expect(pickedFile((await pick)!)).toBe(answer[0]);
    }
  });
});
