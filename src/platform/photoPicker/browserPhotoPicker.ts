// The photo picker over a file input: the browser's own chooser (which on a phone offers the camera
// too) picks the picture, a canvas crops and compresses it to JPEG, and the result is kept in memory
// under a file address, so that the app reads it back as it would read a picked file.
import { cropPlan } from './pictureGeometry';
import type { PhotoPicker, PickedPicture, PickerOptions } from './types';

const FILE_PREFIX = 'file://';
const FOLDER = '/webimg/';

export class PictureNotPicked extends Error {
  override name = 'PictureNotPicked';
}

/** Lets the customer choose one image file; rejects when the chooser is closed without one. */
function chooseFile(doc: Document, capture: 'user' | null): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new PictureNotPicked('no picture was chosen'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PictureNotPicked('the customer closed the chooser'));
    });
    doc.body.appendChild(input);
    input.click();
  });
}

/** The chosen file cropped and compressed to a JPEG data text. */
async function compress(file: File, options: PickerOptions, doc: Document): Promise<{ dataText: string; width: number; height: number }> {
  if (!file.type.startsWith('image/')) throw new PictureNotPicked(`"${file.type || 'unknown'}" is not a picture`);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new PictureNotPicked('the picture cannot be read');
  }
  const plan = cropPlan(bitmap.width, bitmap.height, options);
  const canvas = doc.createElement('canvas');
  canvas.width = plan.width;
  canvas.height = plan.height;
  const context = canvas.getContext('2d');
  if (!context) throw new PictureNotPicked('the picture cannot be drawn');
  const { x, y, width, height } = plan.source;
  context.drawImage(bitmap, x, y, width, height, 0, 0, plan.width, plan.height);
  bitmap.close();
  return { dataText: canvas.toDataURL('image/jpeg', options.compressImageQuality), width: plan.width, height: plan.height };
}

export function createBrowserPhotoPicker(doc: Document = document): PhotoPicker {
  const files = new Map<string, string>();
  let next = 0;

  async function pick(options: PickerOptions, capture: 'user' | null): Promise<PickedPicture> {
    const file = await chooseFile(doc, capture);
    const { dataText, width, height } = await compress(file, options, doc);
    next += 1;
    const filePath = `${FOLDER}${Date.now().toString(36)}-${next}.jpg`;
    // Only the newest picture is kept: earlier ones were either sent or given up.
    files.clear();
    files.set(filePath, dataText.slice(dataText.indexOf(',') + 1));
    return { path: `${FILE_PREFIX}${filePath}`, mime: 'image/jpeg', width, height };
  }

  return {
    // A file input needs no permission: the browser's chooser is the customer's consent.
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    openCamera: (options) => pick(options, options.useFrontCamera ? 'user' : null),
    openPicker: (options) => pick(options, null),
    async readFileBase64(path) {
      const base64 = files.get(path);
      if (base64 === undefined) throw new Error(`no picture is kept at "${path}"`);
      return base64;
    },
  };
}
