import type { MediaPermissionKind, MediaPermissionStatus, PhotoPicker, PickedPicture, PickerOptions } from './types';

export interface FakePhotoPicker extends PhotoPicker {
  /** Each permission's state; a request answers with `requestAnswers` when given, else the state. */
  permissions: Record<MediaPermissionKind, MediaPermissionStatus>;
  requestAnswers: Partial<Record<MediaPermissionKind, MediaPermissionStatus>>;
  /** The picture the next camera or gallery opening gives, or null for a cancel. */
  nextPicture: PickedPicture | null;
  /** Contents of the files that can be read, by path. */
  files: Map<string, string>;
  calls: string[];
  lastOptions: PickerOptions | null;
}

export function createFakePhotoPicker(): FakePhotoPicker {
  const fake: FakePhotoPicker = {
    permissions: { camera: 'granted', storage: 'granted', photoLibrary: 'granted' },
    requestAnswers: {},
    nextPicture: { path: 'file:///pictures/new.jpg', mime: 'image/jpeg', width: 200, height: 200 },
    files: new Map([['/pictures/new.jpg', 'AAAA']]),
    calls: [],
    lastOptions: null,
    async checkPermission(kind) {
      fake.calls.push(`check ${kind}`);
      return fake.permissions[kind];
    },
    async requestPermission(kind) {
      fake.calls.push(`request ${kind}`);
      return fake.requestAnswers[kind] ?? fake.permissions[kind];
    },
    async openCamera(options) {
      return open('camera', options);
    },
    async openPicker(options) {
      return open('gallery', options);
    },
    async readFileBase64(path) {
      const contents = fake.files.get(path);
      if (contents === undefined) throw new Error(`no file at ${path}`);
      return contents;
    },
  };
  function open(what: string, options: PickerOptions): PickedPicture {
    fake.calls.push(`open ${what}`);
    fake.lastOptions = options;
    if (!fake.nextPicture) throw new Error('cancelled');
    return fake.nextPicture;
  }
  return fake;
}
