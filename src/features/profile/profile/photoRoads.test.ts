/*
 * Drives choosePicture with a fake picker, a fake settings opener and recorded alerts, then checks
 * which permissions were asked for, in what order, and what came back. When a permission is not
 * yet granted, the road waits on an alert, so a test starts it, presses a button through answer
 * and only then awaits the result. The last block checks the passcode field's filter on its own.
 */
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { createFakePhotoPicker, setPhotoPicker, type FakePhotoPicker } from '@/platform/photoPicker';
import { createFakeSettingsOpener, setSettingsOpener } from '@/platform/settings';
import { acceptsPasscodeChange } from '../shared/passcodeFilter';
import { choosePicture } from './photoRoads';

let picker: FakePhotoPicker;

beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // answer waits for exactly one alert, so one left over from an earlier test would make it time
  // out.
  clearAlerts();
  picker = createFakePhotoPicker();
  setPhotoPicker(picker);
  setSettingsOpener(createFakeSettingsOpener());
});

/** Answers the alert on screen with the named button, once it shows. */
async function answer(button: string): Promise<string> {
  // The alert appears only after the permission check has resolved, so it is not there yet when
  // choosePicture returns its promise.
  await vi.waitFor(() => expect(getAlerts()).toHaveLength(1));
  const [shown] = getAlerts();
  pressAlertButton(shown.id, shown.buttons.findIndex((b) => b.text === button));
  return shown.message ?? '';
}

describe('photo roads', () => {
  it('take the camera picture, cropped and compressed, after the camera and then the storage permission', async () => {
    await expect(choosePicture('camera')).resolves.toBe('file:///pictures/new.jpg');
    expect(picker.calls).toEqual(['check camera', 'check storage', 'open camera']);
    expect(picker.lastOptions).toMatchObject({
      cropping: true,
      width: 200,
      height: 200,
      compressImageMaxWidth: 300,
      compressImageMaxHeight: 300,
      compressImageQuality: 0.5,
      useFrontCamera: true,
    });
  });

  it('pick from the gallery after the photo-library permission alone', async () => {
    await choosePicture('gallery');
    expect(picker.calls).toEqual(['check photoLibrary', 'open gallery']);
  });

  it('ask for a permission not decided yet and go on only when it is granted', async () => {
    picker.permissions.storage = 'denied';
    picker.requestAnswers.storage = 'granted';
    // Not awaited here: the promise settles only once the alert is answered, so waiting at this
    // point would never end.
    const granted = choosePicture('camera');
    expect(await answer('OK')).toBe('Please allow to access and store selected picture to your profile.');
    await expect(granted).resolves.toBe('file:///pictures/new.jpg');

    picker.requestAnswers.storage = 'denied';
    const refused = choosePicture('camera');
    await answer('OK');
    await expect(refused).resolves.toBeNull();
    // The calls of both runs add up in one list, so a single 'open camera' belongs to the granted
    // run and the refused one opened nothing.
    expect(picker.calls.filter((call) => call === 'open camera')).toHaveLength(1);
  });

  it('offer the settings for a permission refused for good, and open nothing', async () => {
    picker.permissions.camera = 'blocked';
    const road = choosePicture('camera');
    await vi.waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(getAlerts()[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    await answer('Cancel');
    await expect(road).resolves.toBeNull();
    // The road stops at its first missing permission, so storage is not even checked.
    expect(picker.calls).toEqual(['check camera']);
  });

  it('give nothing when the customer cancels the picker', async () => {
    picker.nextPicture = null;
    await expect(choosePicture('gallery')).resolves.toBeNull();
  });
});

describe('passcode field', () => {
  // Blank text passes, so the field can be emptied, but blanks around digits do not. Four digits
  // fit and a fifth is refused, as are digits of another script.
  it.each([
    ['', true],
    ['   ', true],
    ['12', true],
    ['1234', true],
    ['12345', false],
    ['12a', false],
    [' 12 ', false],
    ['١٢٣٤', false],
  ])('takes "%s": %s', (text, taken) => {
    expect(acceptsPasscodeChange(text)).toBe(taken);
  });
});
