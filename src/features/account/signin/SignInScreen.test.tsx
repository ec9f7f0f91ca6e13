/*
 * Renders the sign-in screen without a store: the props are the slice's initial state plus spies,
 * and the location permission, the settings opener, the alerts and the scene router are driven and
 * read through their platform modules. Tests go through `show`, which queues the permission
 * answers, renders and lets the first effects settle, then look at the spies, the fields, the
 * alert list or the current scene. The spies change no state, so a test that needs the slice to
 * react has to rerender with other props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getCurrentScene, pressHardwareBack, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { createFakeLocationPermission, setLocationPermission, type LocationPermissionStatus } from '@/platform/locationPermission';
import { createFakeSettingsOpener, setSettingsOpener } from '@/platform/settings';
import { signInInitialState } from './reducer';
import { SignInScreen, type SignInScreenProps } from './SignInScreen';

/**
 * The overrides are spread last, so a test can replace a slice field as well as a spy.
 */
function props(overrides: Partial<SignInScreenProps> = {}): SignInScreenProps {
  return {
    ...signInInitialState,
    initSignInComponent: vi.fn(),
    signInRequestReset: vi.fn(),
    signInUser: vi.fn(),
    signInUserAuto: vi.fn(),
    signInGetGuestProgramData: vi.fn(),
    ...overrides,
  };
}

/**
 * The permission fake must be in place before the render, because the screen asks in its mount
 * effect. Without answers the permission is granted, and the empty `act` lets the pending promises
 * finish before the test looks.
 */
async function show(overrides: Partial<SignInScreenProps> = {}, ...answers: LocationPermissionStatus[]) {
  const granted: LocationPermissionStatus[] = ['granted'];
  setLocationPermission(createFakeLocationPermission(...(answers.length ? answers : granted)));
  const given = props(overrides);
  const view = render(<SignInScreen {...given} />);
  await act(async () => {});
  return { given, view };
}

/**
 * The return scene must not be empty here: the screen hides the form for an empty `prePage` even
 * when `showLogin` is true.
 */
const formState = { isLocalUserDataFetched: true, showLogin: true, prePage: 'foodcart' };

// The router keeps its scene between tests, so each one starts again from `login`.
beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  reset('login');
});
// An alert left over would become the first entry of `getAlerts()` in the next test.
afterEach(() => clearAlerts());

describe('sign-in screen', () => {
  it('starts only once the location permission is granted', async () => {
    const { given } = await show();
    expect(given.initSignInComponent).toHaveBeenCalledTimes(1);
  });

  it.each(['denied', 'blocked'] as const)('offers the settings when the permission is %s, and goes no further', async (answer) => {
    const settings = createFakeSettingsOpener();
    setSettingsOpener(settings);
    const { given } = await show({}, answer);
    const [shown] = getAlerts();
    expect(shown).toMatchObject({ title: 'Location', options: { cancelable: false } });
    expect(shown.buttons.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    pressAlertButton(shown.id, 1);
    expect(settings.opened).toBe(1);
    expect(given.initSignInComponent).not.toHaveBeenCalled();
    expect(getCurrentScene().key).toBe('login');
  });

  it('asks again from the alert when the answer was neither', async () => {
    // The first answer brings up the alert, and pressing "OK" asks again and uses the second one,
    // which lets the start action run.
    const { given } = await show({}, 'unavailable', 'granted');
    const [shown] = getAlerts();
    expect(shown.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    await act(async () => pressAlertButton(shown.id, 1));
    expect(given.initSignInComponent).toHaveBeenCalledTimes(1);
  });

  it('shows no form at the start of the app, and continues as a guest', async () => {
    const { given } = await show({ isLocalUserDataFetched: true, showLogin: true, prePage: '' });
    expect(screen.queryByTestId('signInMobile')).toBeNull();
    expect(given.signInGetGuestProgramData).toHaveBeenCalledTimes(1);
    expect(getCurrentScene().key).toBe('homecategories');
  });

  it('signs in with what was typed; the number takes digits only and the stay-signed-in box flips', async () => {
    const { given } = await show(formState);
    const number = screen.getByTestId('signInMobile');
    fireEvent.change(number, { target: { value: '9100' } });
    fireEvent.change(number, { target: { value: '9100a' } });
    expect(number).toHaveProperty('value', '9100');
    fireEvent.change(number, { target: { value: '91000001' } });
    fireEvent.change(screen.getByTestId('signInPasscode'), { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Keep Logged In' }));
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The box starts checked, so one click gives `false`.
    expect(given.signInUser).toHaveBeenCalledWith('91000001', '1234', false);
  });

  it('takes a failure into the screen, empties the passcode and shows one "Sign In" alert', async () => {
    const { given, view } = await show(formState);
    fireEvent.change(screen.getByTestId('signInPasscode'), { target: { value: '9999' } });
    view.rerender(<SignInScreen {...given} err={{ message: 'Invalid passcode' }} errSeverity={0} />);
    // This render plays the slice after its reset, with the failure gone. The alert must then come
    // from the copy the screen holds, and the extra update must not add a second one.
    view.rerender(<SignInScreen {...given} />);
    await act(async () => {});
    expect(given.signInRequestReset).toHaveBeenCalled();
    expect(screen.getByTestId('signInPasscode')).toHaveProperty('value', '');
    expect(getAlerts()).toHaveLength(1);
    expect(getAlerts()[0]).toMatchObject({ title: 'Sign In', message: 'Invalid passcode' });
  });

  it.each([
    ['profileedit', 'home'],
    ['foodcart', 'foodcart'],
    ['foodorders', 'homecategories'],
  ])('back with return scene %s goes to %s', async (prePage, expected) => {
    // The refused permission keeps the start action from running, which shows that going back does
    // not depend on it.
    await show({ ...formState, prePage }, 'denied');
    act(() => pressHardwareBack());
    expect(getCurrentScene().key).toBe(expected);
  });
});
