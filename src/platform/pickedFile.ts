/**
 * One photo handed over by the image picker: its file name, where it came from when the
 * platform says, and its bytes, read only when an upload needs them.
 */
export interface PickedFile {
  readonly name: string;
  readonly path?: string;
  readBytes(): Promise<Uint8Array>;
}
