// A request of a profile screen that fails for want of a connection: the loader while it runs, then
// the "Something went wrong!" modal, and once it is closed the screen with its way back.
import type { ReactElement } from 'react';
import type { Mock } from 'vitest';
import { screen } from '@testing-library/react';
import { reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts } from '@/platform/alert';
import { closeFailedConnection, type RequestState } from '@/test/failedConnection';
import { helpInitialState } from '../help/reducer';
import { HelpContentScreen } from '../help/HelpContentScreen';
import { notifyInitialState } from '../notifications/reducer';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { profileInitialState } from '../profile/reducer';
import { ProfileScreen } from '../profile/ProfileScreen';
import { profileEditInitialState } from '../profileedit/reducer';
import { ProfileEditScreen } from '../profileedit/ProfileEditScreen';

// The language is read through a getter, so a fixed state with `langData` "en" is enough and no
// store has to be built.
beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
// Each case starts from the same route, whichever of the screens it draws.
beforeEach(() => reset('profileedit'));
// Alerts raised in one case must not be carried over into the next.
afterEach(() => clearAlerts());

/**
 * Shared by the account and help rows; the draws only pass it on, so no case changes it for
 * another.
 */
const holder = { holderName: 'Fatma Al Lawati', email: 'fatma@example.om', mobileNo: '91000006', profilePhoto: null };

/**
 * One row per screen. `draw` builds the element for a given request state and wires `onReset` to
 * whatever that screen calls its reset: `profileEditReset`, `profileRequestReset`,
 * `helpRequestReset` or `notifyDataReset`. A new screen joins the test by adding a row.
 */
const SCREENS: { name: string; screenId: string; draw: (request: RequestState, onReset: Mock) => ReactElement }[] = [
  {
    name: 'account',
    screenId: 'profileEditScreen',
    // The order of the props matters: the initial state comes first as a base, and `request` comes
    // last so that its fields win over those of the same name. With the two swapped, the initial
    // state would hide the loading and failure under test.
    draw: (request, onReset) => (
      <ProfileEditScreen
        {...profileEditInitialState}
        profileData={holder}
        initProfileEditComponentData={vi.fn()}
        profileEditGetInput={vi.fn()}
        profileEditSelectLanguage={vi.fn()}
        profileEditChangePassword={vi.fn()}
        profileEditManageAddresses={vi.fn()}
        profileEditShowSubscriptions={vi.fn()}
        profileEditShowOrderHistory={vi.fn()}
        profileEditSignOut={vi.fn()}
        profileEditReset={onReset}
        profileEditSubmit={vi.fn()}
        profileEditUpdate={vi.fn()}
        {...request}
      />
    ),
  },
  {
    name: 'profile',
    screenId: 'profileScreen',
    // An empty `profileData` is enough for this row: the case checks the request's course, not the
    // holder's details.
    draw: (request, onReset) => (
      <ProfileScreen
        {...profileInitialState}
        profileData={{}}
        deactivateOffered
        initProfileComponentData={vi.fn()}
        profileRequestReset={onReset}
        profilePhotoUpdate={vi.fn()}
        profilePhotoDelete={vi.fn()}
        deactivateAccount={vi.fn()}
        changePassword={vi.fn()}
        {...request}
      />
    ),
  },
  {
    name: 'help',
    screenId: 'helpScreen',
    // `profileData` follows the initial state, so the holder replaces any value given there.
    draw: (request, onReset) => (
      <HelpContentScreen
        {...helpInitialState}
        profileData={holder}
        initHelpComponentData={vi.fn()}
        helpRequestSubmit={vi.fn()}
        helpRequestReset={onReset}
        helpRequestExit={vi.fn()}
        {...request}
      />
    ),
  },
  {
    name: 'inbox',
    screenId: 'notificationsScreen',
    // Again `request` is spread last, after the initial state and `isSelected`.
    draw: (request, onReset) => (
      <NotificationsScreen {...notifyInitialState} isSelected={false} initNotifyComponentData={vi.fn()} notifyDataReset={onReset} selectNotifyData={vi.fn()} {...request} />
    ),
  },
];

// `$name` is filled from the row, so a failure is reported under a title such as "inbox screen".
describe.each(SCREENS)('$name screen', ({ draw, screenId }) => {
  it('waits with the loader, shows the modal of a failed connection, and is the screen again once it is closed', async () => {
    // Made anew in each case, so the count below starts from zero.
    const onReset = vi.fn();
    // The helper gets a function rather than an element, so it can draw the screen for the request
    // states it chooses. The same mock goes into every draw, and its calls add up across them.
    await closeFailedConnection((request) => draw(request, onReset));
    // Exactly one call: closing the modal has to reset the request, and a second reset would fail
    // here as well.
    expect(onReset).toHaveBeenCalledTimes(1);
    // `getByTestId` throws when nothing matches, so the lookup itself is the real check here and
    // on the next line.
    expect(screen.getByTestId(screenId)).toBeTruthy();
    expect(screen.getByTestId('headerBack')).toBeTruthy();
  });
});
