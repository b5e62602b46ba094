import type { PickedFile } from './pickedFile';
import { pickerTexts } from './pickerTexts';

/**
 * One photo from the camera (rear camera preferred) or the gallery, through a hidden file
 * input. The picture is scaled to fit within 1200 x 1200 (never enlarged) and re-encoded
 * as JPEG at quality 0.85, under the name the user's file had. A cancelled pick gives
 * null; a file that is not a picture the browser can decode rejects with
 * `ImagePickError`, so the caller can say so instead of treating it as a cancel.
 */

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedFile | null>;
}

const MAX_IMAGE_SIDE = 1200;
export const JPEG_QUALITY = 0.85;

export class ImagePickError extends Error {
  override readonly name = 'ImagePickError';
}

const NOT_AN_IMAGE = pickerTexts.notAnImage;
const NOT_ENCODED = pickerTexts.notEncoded;

/** The size that fits within `max` x `max` with the same proportions; never larger than the original. */
export function fitWithin(width: number, height: number, max: number = MAX_IMAGE_SIDE): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Turns the user's file into the JPEG the app keeps. */
export type Reencode = (file: File) => Promise<Blob>;

type Drawable = { readonly width: number; readonly height: number; close?: () => void } & CanvasImageSource;

async function decode(file: File): Promise<Drawable> {
  if (typeof createImageBitmap === 'function') {
    // Turned upright by the photo's own orientation tag, as the camera meant it.
    return createImageBitmap(file, { imageOrientation: 'from-image' });
  }
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return Object.assign(img, { width: img.naturalWidth, height: img.naturalHeight });
  } finally {
    URL.revokeObjectURL(url);
  }
}

export const canvasReencode: Reencode = async (file) => {
  let image: Drawable;
  try {
    image = await decode(file);
  } catch {
    throw new ImagePickError(NOT_AN_IMAGE);
  }
  try {
    if (image.width <= 0 || image.height <= 0) throw new ImagePickError(NOT_AN_IMAGE);
    const size = fitWithin(image.width, image.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new ImagePickError(NOT_ENCODED);
    // JPEG has no transparency: transparent parts of a PNG would otherwise turn black.
    // eslint-disable-next-line kit/no-colour-literal -- pixels of the file, not of the page: white in either scheme
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    if (blob === null) throw new ImagePickError(NOT_ENCODED);
    return blob;
  } finally {
    image.close?.();
  }
};

export interface BrowserPickerOptions {
  readonly reencode?: Reencode;
  /**
   * Browsers without the input's 'cancel' event only show a cancel by the page getting its
   * focus back with no file; a late 'change' still gets this long to arrive.
   */
  readonly focusGraceMs?: number;
}

function chooseFile(source: ImageSource, focusGraceMs: number): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    // Rendered but invisible: some browsers refuse to open an input that is not rendered.
    Object.assign(input.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });

    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => {
      clearTimeout(timer);
      timer = setTimeout(() => finish(input.files?.[0] ?? null), focusGraceMs);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}

export function createBrowserImagePicker(options: BrowserPickerOptions = {}): ImagePicker {
  const reencode = options.reencode ?? canvasReencode;
  const focusGraceMs = options.focusGraceMs ?? 1500;
  return {
    async pickImage(source) {
      const file = await chooseFile(source, focusGraceMs);
      if (file === null) return null;
      const jpeg = await reencode(file);
      const bytes = new Uint8Array(await jpeg.arrayBuffer());
      return {
        name: file.name,
        // A copy each time, so a reader that changes its bytes cannot change the photo.
        readBytes: () => Promise.resolve(bytes.slice()),
      };
    },
  };
}

const browserImagePicker: ImagePicker = createBrowserImagePicker();

let current: ImagePicker = browserImagePicker;

export function pickImage(source: ImageSource): Promise<PickedFile | null> {
  return current.pickImage(source);
}

/** Puts another picker in place of the browser's file chooser (test setup); no argument restores it. */
export function setImagePicker(picker: ImagePicker = browserImagePicker): void {
  current = picker;
}
