// The picker's file, as the API client and the store upload it.
export type { PickedFile } from '../../platform/pickedFile';
