import { createBrowserPhotoPicker } from './browserPhotoPicker';
import type { PhotoPicker } from './types';

export type { MediaPermissionKind, MediaPermissionStatus, PhotoPicker, PickedPicture, PickerOptions } from './types';
export { createBrowserPhotoPicker, PictureNotPicked } from './browserPhotoPicker';
export { createFakePhotoPicker, type FakePhotoPicker } from './fakePhotoPicker';

let current: PhotoPicker | null = null;

/** The photo picker facility: permissions, camera, gallery and reading a picked file. */
export function photoPicker(): PhotoPicker {
  current ??= createBrowserPhotoPicker();
  return current;
}

/** Replaces the facility (tests pass a fake); gives back the one it replaced. */
export function setPhotoPicker(next: PhotoPicker | null): PhotoPicker | null {
  const previous = current;
  current = next;
  return previous;
}
