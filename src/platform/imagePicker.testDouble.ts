import type { PickedFile } from './pickedFile';
import type { ImagePicker, ImageSource } from './imagePicker';

type PickAnswer = PickedFile | null | Error | (() => Promise<PickedFile | null>);

/**
 * A test double that hands out the answers queued with `answer` (a file, null for a cancel,
 * an Error to reject with, or a function for an answer the test controls), and records
 * the sources asked for. With nothing queued a pick is cancelled.
 */
export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];
  private readonly answers: PickAnswer[] = [];

  answer(...answers: PickAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.sources.push(source);
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next() : next;
  }
}
