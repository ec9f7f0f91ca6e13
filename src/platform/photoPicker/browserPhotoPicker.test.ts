/*
 * Runs the browser photo picker with the file chooser replaced: a mocked `click` on the input
 * plays the customer, who either cancels or chooses a file. The tests cover the input's attributes
 * and removal, refused files and reading an unknown path.
 */
import { createBrowserPhotoPicker, PictureNotPicked } from './browserPhotoPicker';
import type { PickerOptions } from './types';

const OPTIONS: PickerOptions = {
  cropping: true,
  width: 200,
  height: 200,
  compressImageMaxWidth: 300,
  compressImageMaxHeight: 300,
  compressImageQuality: 0.5,
  includeExif: true,
};

/** What the customer does with the chooser the next time one opens. */
function customerWill(action: (input: HTMLInputElement) => void) {
  // A plain function, not an arrow, so that `this` is the clicked input. It runs inside `click()`,
  // by which time the picker has attached its listeners.
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    action(this);
  });
}

const choose = (file: File) => (input: HTMLInputElement) => {
  // An own property hides the prototype's `files`, which cannot be filled with a plain array.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
};

afterEach(() => vi.restoreAllMocks());

describe('browser photo picker', () => {
  it('opens an image chooser, with the front camera for the camera road, and leaves no input behind', async () => {
    const seen: { accept: string; capture: string | null }[] = [];
    customerWill((input) => {
      seen.push({ accept: input.accept, capture: input.getAttribute('capture') });
      input.dispatchEvent(new Event('cancel'));
    });
    const picker = createBrowserPhotoPicker(document);
    await expect(picker.openCamera({ ...OPTIONS, useFrontCamera: true })).rejects.toBeInstanceOf(PictureNotPicked);
    await expect(picker.openPicker(OPTIONS)).rejects.toBeInstanceOf(PictureNotPicked);
    expect(seen).toEqual([
      { accept: 'image/*', capture: 'user' },
      { accept: 'image/*', capture: null },
    ]);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it.each([
    ['a file that is not a picture', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
    ['a picture the browser cannot decode', new File(['not really a png'], 'broken.png', { type: 'image/png' })],
  ])('refuses %s, so nothing is uploaded', async (_name, file) => {
    // Only the broken PNG gets as far as decoding; the text file is refused earlier by its type.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('undecodable')));
    customerWill(choose(file));
    await expect(createBrowserPhotoPicker(document).openPicker(OPTIONS)).rejects.toBeInstanceOf(PictureNotPicked);
    // Restoring mocks does not undo a stubbed global, so this is done separately.
    vi.unstubAllGlobals();
  });

  it('reads back only a picture it keeps', async () => {
    await expect(createBrowserPhotoPicker(document).readFileBase64('/webimg/unknown.jpg')).rejects.toThrow('no picture is kept');
  });
});
