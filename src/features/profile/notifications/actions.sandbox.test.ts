// The inbox and the details against the sandbox, through the real request layer and bridges.
import { setSessionNavigator } from '@/core/session';
import { sandboxForFile, signedInStore } from '@/test/sandboxActions';
import { initNotifyComponentData, initNotifyDetailsComponentData, isUnread, selectNotifyData } from './actions';
import type { NotificationRecord } from './types';

const t = sandboxForFile('notifications');

// Gives the session a navigator whose reset does nothing, so no test depends on a mounted router.
beforeEach(() => {
  setSessionNavigator({ reset: () => undefined });
});

/**
 * The fixed order by id lets two snapshots be compared row by row.
 */
const readMarks = () => t.sandbox.services.db.prepare('SELECT is_read FROM notifications ORDER BY notif_id').all();

describe('notification inbox', () => {
  it('loads the holder\'s notifications into the home list and gives the inbox a copy of its own', async () => {
    const store = await signedInStore(t, { mobile: '91000001', pin: '1234' });
    await store.dispatch(initNotifyComponentData());
    const { home, notify } = store.getState() as unknown as { home: { notifyData: NotificationRecord[] }; notify: { notifyData: NotificationRecord[] } };
    expect(notify.notifyData.map((record) => record.Details.NotifTitle)).toEqual(['Weekend cashback', 'Welcome to Trovenda']);
    expect(notify.notifyData).toEqual(home.notifyData);
    // Equal content but a different object: read marks are written into the home's records in
    // place, and a shared array would change the inbox's slice along with them.
    expect(notify.notifyData).not.toBe(home.notifyData);
  });

  it('shows nothing to a guest, not even a list left from an earlier sign-in', async () => {
    const store = await signedInStore(t, { mobile: '91000001', pin: '1234' });
    await store.dispatch(initNotifyComponentData());
    // Empties the account fields in place, so the second load finds no session while the home's
    // list is still filled from the first.
    Object.assign(store.getState().acc, { contextData: null, userData: null });
    await store.dispatch(initNotifyComponentData());
    expect(store.getState().notify.notifyData).toBeNull();
  });

  it('selects the first record with the id, of the same type; an unknown id is a notice', async () => {
    const store = await signedInStore(t, { mobile: '91000006', pin: '9753' });
    await store.dispatch(initNotifyComponentData());
    const first = store.getState().notify.notifyData![0];
    // The lookup uses strict equality, so the id turned into text matches no record although it
    // reads the same.
    await store.dispatch(selectNotifyData(String(first.Details.NotifId)));
    expect(store.getState().notify).toMatchObject({ isSelected: false, err: { message: 'Unabale to show details.' } });
    // A successful selection also clears the error left by the failed one, hence the null `err`.
    await store.dispatch(selectNotifyData(first.Details.NotifId));
    expect(store.getState().notify).toMatchObject({ isSelected: true, err: null, notify: first });
  });

  it('marks an unread notification read on the sandbox and in the home list, once; a read one sends nothing', async () => {
    const store = await signedInStore(t, { mobile: '91000006', pin: '9753' });
    await store.dispatch(initNotifyComponentData());
    const first = store.getState().notify.notifyData![0];
    expect(isUnread(first)).toBe(true);
    await store.dispatch(selectNotifyData(first.Details.NotifId));
    await store.dispatch(initNotifyDetailsComponentData());
    // The mark has to reach two places, the details slice and the home's list, and the selection
    // flag must be null so the inbox does not reopen the details.
    const state = store.getState() as unknown as { home: { notifyData: NotificationRecord[] }; notify: { isSelected: unknown } };
    expect(store.getState().notifydet.notify?.Details).toMatchObject({ NotifId: first.Details.NotifId, isRead: 1 });
    expect(state.home.notifyData[0].Details.isRead).toBe(1);
    expect(state.notify.isSelected).toBeNull();

    // Taken after the first mark, so any later write to the table would show up as a difference.
    const marks = readMarks();
    const fetches = vi.spyOn(globalThis, 'fetch');
    await store.dispatch(selectNotifyData(first.Details.NotifId));
    // Marking touches the home's record and the details' copy, not the inbox's own list, so the
    // record selected again still reads as unread. Setting the flag by hand puts the action on its
    // path for read notifications, which returns before any call.
    store.getState().notify.notify!.Details.isRead = 1;
    await store.dispatch(initNotifyDetailsComponentData());
    expect(fetches).not.toHaveBeenCalled();
    expect(readMarks()).toEqual(marks);
    fetches.mockRestore();
  });

  it('shows a notification whose read mark fails, still unread', async () => {
    const store = await signedInStore(t, { mobile: '91000006', pin: '9753' });
    await store.dispatch(initNotifyComponentData());
    // This id is not in the holder's list, and the text '0' counts as unread, so the action does
    // try to mark it.
    const stranger: NotificationRecord = { Details: { NotifId: 999_999, NotifTitle: 'Elsewhere', NotifLongDesc: '', DateTimeStamp: '', isRead: '0' } };
    // Written straight into the slice because `selectNotifyData` accepts only ids found in the
    // loaded list.
    store.getState().notify.notify = stranger;
    await store.dispatch(initNotifyDetailsComponentData());
    // The failure is not stored: the record is shown with `isRead` still '0' and `err` stays null.
    expect(store.getState().notifydet).toMatchObject({ loading: false, err: null, notify: stranger });
  });
});
