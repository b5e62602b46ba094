/*
 * Checks the picker in three parts: the size arithmetic, the choosing of a file, and the
 * re-encoding on a canvas. No chooser opens, since `click` on inputs is replaced; a test takes the
 * input the picker created and sends it the change or cancel event, or gives the window its focus
 * back. Most picker tests inject a stub for the re-encoding, while the canvas tests replace the
 * bitmap decoder and the canvas methods.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canvasReencode, createBrowserImagePicker, fitWithin, ImagePickError, JPEG_QUALITY, type ImageSource } from './imagePicker';

describe('fitWithin', () => {
  // The scale is the smallest of 1, 1200 / width and 1200 / height. For 4000 x 3000 that is 0.3,
  // giving 1200 x 900; for 5000 x 10 it is 0.24, so the height 2.4 rounds to 2; for 100000 x 1 the
  // height rounds to 0 and is raised to 1.
  it.each([
    [4000, 3000, 1200, 900],
    [3000, 4000, 900, 1200],
    [1200, 1200, 1200, 1200],
    [800, 600, 800, 600], // never enlarged
    [5000, 10, 1200, 2], // a sliver keeps at least a pixel of each side
    [100000, 1, 1200, 1],
  ])('%i x %i fits as %i x %i', (w, h, fw, fh) => {
    expect(fitWithin(w, h)).toEqual({ width: fw, height: fh });
  });
});

/** Captures the input the picker opens instead of showing a chooser. */
function captureInput(): { input: () => HTMLInputElement } {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  return {
    input: () => {
      // The mock records the `this` of each call; taking the last one gives a second pick in the
      // same test its own input.
      const opened = click.mock.contexts.at(-1);
      if (!(opened instanceof HTMLInputElement)) throw new Error('no input was opened');
      return opened;
    },
  };
}

function choose(input: HTMLInputElement, file: File | null) {
  // An own property hides the inherited `files`, which would not accept a plain array. It must be
  // set before the event, because the change handler reads it at once.
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('browser image picker', () => {
  afterEach(() => vi.useRealTimers());

  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 9])], { type: 'image/jpeg' });

  it.each<[ImageSource, string | null]>([
    ['camera', 'environment'],
    ['gallery', null],
  ])('asks for an image from the %s and keeps the original name', async (source, capture) => {
    const { input } = captureInput();
    const reencode = vi.fn(async () => jpeg);
    // Not awaited yet: the input is created and clicked synchronously within this call, and the
    // promise settles only after a file is chosen.
    const pick = createBrowserImagePicker({ reencode }).pickImage(source);
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe(capture);
    const original = new File([new Uint8Array([1, 2])], 'IMG_0042.png', { type: 'image/png' });
    choose(input(), original);

    const file = await pick;
    expect(reencode).toHaveBeenCalledWith(original);
    expect(file?.name).toBe('IMG_0042.png');
    expect([...(await file!.readBytes())]).toEqual([0xff, 0xd8, 0xff, 9]);
    expect(input().isConnected).toBe(false);
  });

  it('gives null for a cancel, by the input event or by focus returning without a file', async () => {
    vi.useFakeTimers();
    const { input } = captureInput();
    const reencode = vi.fn(async () => jpeg);
    const picker = createBrowserImagePicker({ reencode, focusGraceMs: 500 });

    const byEvent = picker.pickImage('gallery');
    input().dispatchEvent(new Event('cancel'));
    await expect(byEvent).resolves.toBeNull();

    const byFocus = picker.pickImage('camera');
    window.dispatchEvent(new Event('focus'));
    // Focus starts the 500 ms grace period; when it runs out with `files` still empty, the pick
    // ends as null.
    await vi.advanceTimersByTimeAsync(500);
    await expect(byFocus).resolves.toBeNull();
    expect(reencode).not.toHaveBeenCalled();
  });

  it('still takes a file whose change event comes shortly after the focus', async () => {
    vi.useFakeTimers();
    const { input } = captureInput();
    const pick = createBrowserImagePicker({ reencode: async () => jpeg, focusGraceMs: 500 }).pickImage('gallery');
    window.dispatchEvent(new Event('focus'));
    // At 300 of 500 ms the change event settles the pick first and clears the pending timer.
    await vi.advanceTimersByTimeAsync(300);
    choose(input(), new File([new Uint8Array([1])], 'late.jpg'));
    await expect(pick).resolves.toMatchObject({ name: 'late.jpg' });
  });

  it('rejects with a clear error for a file that is no picture', async () => {
    const { input } = captureInput();
    const pick = createBrowserImagePicker().pickImage('gallery');
    // Stubbing after the pick has started is early enough, since the decoder is looked up only
    // once a file has been chosen.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('bad', 'InvalidStateError')));
    choose(input(), new File(['not an image'], 'notes.txt'));
    await expect(pick).rejects.toBeInstanceOf(ImagePickError);
    vi.unstubAllGlobals();
  });
});

describe('canvasReencode', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the upright picture scaled to fit on white and encodes JPEG at 0.85', async () => {
    const close = vi.fn();
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 4032, height: 3024, close })),
    );
    const calls: string[] = [];
    const context = {
      fillStyle: '',
      imageSmoothingQuality: 'low',
      // Records the fill colour at the moment of the call, so a colour set too late would show up
      // in the list.
      fillRect: (...a: number[]) => calls.push(`fill ${context.fillStyle} ${a.join(' ')}`),
      drawImage: (_img: unknown, ...a: number[]) => calls.push(`draw ${a.join(' ')}`),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    let canvasSize = '';
    // A plain function rather than an arrow, because `this` is the canvas whose size is read.
    const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback) {
      canvasSize = `${this.width} x ${this.height}`;
      done(new Blob(['jpeg']));
    });

    const file = new File(['x'], 'photo.heic');
    await canvasReencode(file);

    expect(createImageBitmap).toHaveBeenCalledWith(file, { imageOrientation: 'from-image' });
    expect(canvasSize).toBe('1200 x 900');
    // The order matters: a fill after the draw would cover the picture.
    expect(calls).toEqual(['fill #ffffff 0 0 1200 900', 'draw 0 0 1200 900']);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', JPEG_QUALITY);
    expect(close).toHaveBeenCalled();
  });

  it('fails clearly when the browser cannot encode', async () => {
    // A valid 10 x 10 size passes the size check, so the failure comes from the null context. This
    // bitmap has no `close`, which the clean-up must tolerate.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 10, height: 10 }));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    await expect(canvasReencode(new File(['x'], 'a.jpg'))).rejects.toBeInstanceOf(ImagePickError);
  });
});
