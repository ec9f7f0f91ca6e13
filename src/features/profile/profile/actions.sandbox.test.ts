// The photo and the deactivation against the sandbox, through the real request layer and bridges.
import { Jimp } from 'jimp';
import { setSessionNavigator } from '@/core/session';
import { createFakePhotoPicker, setPhotoPicker, type FakePhotoPicker } from '@/platform/photoPicker';
import { sandboxForFile, signedInStore } from '@/test/sandboxActions';
import { deactivateAccount, initProfileComponentData, photoOf, profilePhotoDelete, profilePhotoUpdate } from './actions';

// A small real JPEG: the sandbox decodes every picture it takes.
let JPEG_BASE64: string;
let DATA_TEXT: string;
// The picture is encoded once for the whole file, because Jimp only gives its buffer through a
// promise. DATA_TEXT carries the same prefix that profilePhotoUpdate puts before the file's
// base64, so the two can be compared character for character.
beforeAll(async () => {
  JPEG_BASE64 = (await new Jimp({ width: 4, height: 3, color: 0x3366ccff }).getBuffer('image/jpeg')).toString('base64');
  DATA_TEXT = `data:image/jpeg;base64,${JPEG_BASE64}`;
});

const t = sandboxForFile('profile');
let picker: FakePhotoPicker;

beforeEach(() => {
  picker = createFakePhotoPicker();
  picker.files.set('/webimg/new.jpg', JPEG_BASE64);
  setPhotoPicker(picker);
  setSessionNavigator({ reset: () => undefined });
});

/**
 * Reads the stored column itself, so a test can tell what the service kept from what the store
 * merely shows.
 */
const sandboxImagePath = (mobile: string) =>
  (t.sandbox.services.db.prepare('SELECT image_path FROM holders WHERE mobile_no = ?').get(mobile) as { image_path: string }).image_path;

async function openProfile(mobile: string, pin: string) {
  const store = await signedInStore(t, { mobile, pin });
  // sendPhoto writes the home's photo only when accData exists, so without this record the
  // assertions on home would have nothing to look at. It is written in place, as the action
  // creators do with the session's fields.
  store.getState().home.accData = { holderId: store.getState().acc.userData!.Details.HolderId, profilePhoto: null };
  // Fills profileData before any photo step. sendPhoto spreads that record and replaces only the
  // photo, which is why the holder's name is still there after an upload.
  await store.dispatch(initProfileComponentData());
  return store;
}

describe('profile photo', () => {
  it('uploads the picked picture and shows it everywhere the session does; a delete removes it everywhere', async () => {
    const store = await openProfile('91000006', '9753');
    await store.dispatch(profilePhotoUpdate('file:///webimg/new.jpg'));
    const { acc, home, profile } = store.getState();
    expect(profile).toMatchObject({ loading: false, err: null, profileData: { holderName: 'Fatma Al Lawati', profilePhoto: { uri: DATA_TEXT } } });
    // After an upload the session holds the data text itself, while the sandbox's row holds a path
    // under /images/photos/.
    expect(acc.userData!.Details.ImagePath).toBe(DATA_TEXT);
    expect(home.accData?.profilePhoto).toEqual({ uri: DATA_TEXT });
    expect(sandboxImagePath('91000006')).toMatch(/^\/images\/photos\/.+\.jpg$/);

    // Removing is an upload of "": the session's ImagePath and the stored column become an empty
    // string, while the photo records in home and profile become null.
    await store.dispatch(profilePhotoDelete());
    expect(store.getState().profile.profileData?.profilePhoto).toBeNull();
    expect(store.getState().acc.userData!.Details.ImagePath).toBe('');
    expect(store.getState().home.accData?.profilePhoto).toBeNull();
    expect(sandboxImagePath('91000006')).toBe('');
  });

  it('changes nothing, not even the loader, for a picture that cannot be read or while a request runs', async () => {
    const store = await openProfile('91000006', '9753');
    // A deep copy, since a plain reference would also follow writes made in place and the
    // comparison would then prove nothing.
    const before = structuredClone(store.getState().profile);
    await store.dispatch(profilePhotoUpdate('file:///webimg/gone.jpg'));
    expect(store.getState().profile).toEqual(before);
    // Stands in for a request under way. profilePhotoUpdate returns at its first check, so even
    // the readable picture is not sent and the column stays empty.
    store.getState().profile.loading = true;
    await store.dispatch(profilePhotoUpdate('file:///webimg/new.jpg'));
    expect(sandboxImagePath('91000006')).toBe('');
  });

  it('keeps the refusal of a picture the sandbox does not take, for the screen to show', async () => {
    const store = await openProfile('91000006', '9753');
    // The data text still claims image/jpeg, because the prefix is fixed, so this refusal has to
    // come from the content of the picture.
    picker.files.set('/webimg/new.jpg', Buffer.from('<svg/>').toString('base64'));
    await store.dispatch(profilePhotoUpdate('file:///webimg/new.jpg'));
    expect(store.getState().profile).toMatchObject({ loading: false, errSeverity: 0, err: { message: expect.stringContaining('JPEG or PNG') } });
    expect(store.getState().acc.userData!.Details.ImagePath).not.toContain('data:');
  });

  it.each([
    ['an uploaded data text, kept whole (its "+" signs included)', 'data:image/jpeg;base64,ab+cd+ef', 'data:image/jpeg;base64,ab+cd+ef'],
    ['an address of the service, decoded', '%2Fimages%2Fphotos%2Fx.jpg', '/images/photos/x.jpg'],
    ['a blank path: no photo', '  ', null],
  ])('builds the photo of %s', (_name, path, uri) => {
    expect(photoOf(path)).toEqual(uri === null ? null : { uri });
  });
});

describe('deactivation', () => {
  // The two cases stop at different points: the blank one is trimmed to '' and refused before any
  // call, while '0000' goes to the service, whose refusal is replaced by the app's own text.
  it.each([
    ['a blank passcode', '  ', 'Please enter PIN.'],
    ['a wrong passcode', '0000', 'Invalid Passcode'],
  ])('refuses %s with a notice', async (_name, passcode, message) => {
    const store = await openProfile('91000008', '3579');
    await store.dispatch(deactivateAccount(passcode));
    expect(store.getState().profile).toMatchObject({ loading: false, isSubmitted: false, errSeverity: 0, err: { message } });
    expect(store.getState().acc.userData).not.toBeNull();
  });

  it('deactivates after the passcode, ends the signed-in state, and the account cannot sign in again', async () => {
    const store = await openProfile('91000009', '8024');
    // The blanks around the passcode are trimmed off, so the service is asked about '8024'.
    await store.dispatch(deactivateAccount(' 8024 '));
    const { acc, profile } = store.getState();
    // The DEACTIVATE_ACCOUNT case leaves profileData as it finds it, so the null must be in place
    // before that action; UserDeactivate runs just ahead of it.
    expect(profile).toMatchObject({ isSubmitted: true, err: null, loading: false, profileData: null });
    expect(acc.userData).toBeNull();
    expect(acc.contextData).toBeNull();
    // Asks the service directly, past the store, with the passcode that opened the profile a
    // moment ago.
    const again = await t.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: '91000009', pPIN: '8024' });
    expect(again.envelope.Result).toBe(false);
  });
});
