// The help request against the sandbox, through the real request layer and bridges.
import { getCurrentScene } from '@/app/router/navigation';
import { setSessionNavigator } from '@/core/session';
import { sandboxForFile, signedInStore } from '@/test/sandboxActions';
import { helpRequestSubmit, initHelpComponentData } from './actions';

const t = sandboxForFile('help');
/**
 * What the session's own navigator was asked to open; this is separate from the router's scene
 * that `getCurrentScene` reports.
 */
let scenes: string[];

beforeEach(() => {
  scenes = [];
  setSessionNavigator({ reset: (scene) => void scenes.push(scene) });
});

/**
 * Ordered by `request_id`, so that `slice(-2)` below picks the rows added last. The tests compare
 * with an earlier reading or look at the end, and so do not depend on an empty table.
 */
const stored = () => t.sandbox.services.db.prepare('SELECT request_type, from_email, message FROM help_requests ORDER BY request_id').all();

/**
 * Opening the form is part of the setup because the send takes its address from `profileData`,
 * which `initHelpComponentData` fills.
 */
async function openHelp() {
  const store = await signedInStore(t, { mobile: '91000006', pin: '9753' });
  await store.dispatch(initHelpComponentData());
  return store;
}

describe('help request', () => {
  // Three spaces trim down to an empty string, so both rows take the same refusal path; the switch
  // merely selects the text.
  it.each([
    [false, '   ', 'Please enter Suggestion'],
    [true, '', 'Please enter Question.'],
  ])('refuses a blank message (question: %s) with its own text and sends nothing', async (typeStatus, message, text) => {
    const before = stored();
    const store = await openHelp();
    await store.dispatch(helpRequestSubmit({ typeStatus, message }));
    expect(store.getState().help).toMatchObject({ loading: false, isSubmitted: false, errSeverity: 0, err: { message: text } });
    expect(stored()).toEqual(before);
  });

  it('sends a suggestion as type 1 and a question as type 2, trimmed, from the holder\'s own address', async () => {
    const store = await openHelp();
    expect(store.getState().help.profileData?.email).toBe('fatma@example.om');
    await store.dispatch(helpRequestSubmit({ typeStatus: false, message: '  More laundry slots please  ' }));
    expect(store.getState().help).toMatchObject({ isSubmitted: true, err: null });
    // Sent while `isSubmitted` is still true from the first message: a finished send does not
    // block the next one, only a running one does.
    await store.dispatch(helpRequestSubmit({ typeStatus: true, message: 'Can I pay by card?' }));
    expect(stored().slice(-2)).toEqual([
      { request_type: 1, from_email: 'fatma@example.om', message: 'More laundry slots please' },
      { request_type: 2, from_email: 'fatma@example.om', message: 'Can I pay by card?' },
    ]);
  });

  it('ignores a second send while the first runs', async () => {
    const store = await openHelp();
    const count = stored().length;
    // Both thunks start in the same tick. The first marks the slice as loading before it awaits
    // anything, so the second finds `loading` set and returns, and the count grows by one instead
    // of two.
    await Promise.all([
      store.dispatch(helpRequestSubmit({ typeStatus: false, message: 'First' })),
      store.dispatch(helpRequestSubmit({ typeStatus: false, message: 'Second' })),
    ]);
    expect(stored().length).toBe(count + 1);
  });

  it('sends a customer who is not signed in to sign in, and back here afterwards', async () => {
    const store = await signedInStore(t, { mobile: '91000006', pin: '9753' });
    // Signs in first and then empties the session fields in place, so that `Details` is gone when
    // the form opens.
    Object.assign(store.getState().acc, { contextData: null, userData: null });
    await store.dispatch(initHelpComponentData());
    expect(getCurrentScene().key).toBe('login');
    expect(store.getState().acc.prePage).toBe('help');
    // The guest is moved by the router; the session's navigator must not have been used.
    expect(scenes).toEqual([]);
    expect(store.getState().help.profileData).toBeNull();
  });
});
