/*
 * Renders the scan screen with mocked action creators and a fake camera, so permission, reading
 * and navigation are checked without a store. The mocks change no state, so a test plays the
 * slice's part itself by passing the next `loading`, `err` or `isVerified` to `rerender`. Alerts
 * and the current scene live outside the component, which is why they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { createFakeQRCamera, setQRCamera, type CameraPermission, type FakeQRCamera } from '@/platform/camera';
import { QRScanScreen } from './QRScanScreen';
import type { QRScanScreenProps } from './QRScanScreen';

let camera: FakeQRCamera;

beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  clearAlerts();
  reset('scanqr');
});

const noError = { loading: false, err: null, errSeverity: 0, isVerified: false };

/**
 * `permission` is what the screen finds on opening and `answer` is what asking the user yields.
 * The camera must be set before the render, because the screen looks for it on mount.
 */
async function showScan(permission: CameraPermission, answer: CameraPermission = 'denied', state: Partial<QRScanScreenProps> = {}) {
  camera = createFakeQRCamera(permission, answer);
  setQRCamera(camera);
  const props = {
    ...noError,
    qrScanInitComponentData: vi.fn(),
    qrScanBegin: vi.fn(),
    qrScanError: vi.fn(),
    qrScanReset: vi.fn(),
    qrScanValidate: vi.fn(async () => undefined),
    ...state,
  };
  const view = render(<QRScanScreen {...props} />);
  // An empty async act lets promises started by the mount settle before the test looks at the
  // screen.
  await act(async () => {});
  // `next` is laid over the first props, not over the previous rerender, so an override not
  // repeated falls back to its starting value.
  return { props, rerender: (next: Partial<QRScanScreenProps>) => view.rerender(<QRScanScreen {...props} {...next} />) };
}

/**
 * Presses a button of the first alert by its label; the second act lets the work started by the
 * press finish, such as a permission answer.
 */
const alertButton = async (text: string) => {
  const [shown] = getAlerts();
  await act(async () => pressAlertButton(shown.id, shown.buttons.findIndex((button) => button.text === text)));
  await act(async () => {});
};

describe('the camera permission', () => {
  it.each([
    ['refused', 'denied' as const, 'Open Settings'],
    ['not asked yet', 'undetermined' as const, 'OK'],
  ])('%s: an alert offers %s; "Cancel" goes home without starting the camera', async (_name, permission, other) => {
    await showScan(permission);
    expect(getAlerts()[0]).toMatchObject({ title: 'Scan QR Code', message: 'Please allow to access camera to scan QR code.', options: { cancelable: false } });
    expect(getAlerts()[0].buttons.map((button) => button.text)).toEqual(['Cancel', other]);
    await alertButton('Cancel');
    expect(getCurrentScene().key).toBe('home');
    expect(camera.running).toBe(false);
  });

  it('asked and granted, starts the camera; asked and refused, goes home', async () => {
    await showScan('undetermined', 'granted');
    await alertButton('OK');
    expect(camera.running).toBe(true);
    await showScan('undetermined', 'denied');
    await alertButton('OK');
    expect(getCurrentScene().key).toBe('home');
  });

  it('opens the settings from a refused permission, then goes home', async () => {
    await showScan('denied');
    await alertButton('Open Settings');
    expect(camera.settingsOpened).toBe(1);
    expect(getCurrentScene().key).toBe('home');
  });

  it('without a camera, says so and takes the pasted text of a code', async () => {
    const { props } = await showScan('unavailable');
    expect(getAlerts()).toHaveLength(0);
    expect(screen.getByTestId('scanNoCamera')).toBeTruthy();
    // The spaces around the code are deliberate: the field trims them before the text is sent.
    fireEvent.change(screen.getByTestId('scanPastedCode'), { target: { value: '  TRVPAY:M:7Q2K9XW4 ' } });
    fireEvent.click(screen.getByTestId('scanUseCode'));
    expect(props.qrScanValidate).toHaveBeenCalledWith('TRVPAY:M:7Q2K9XW4');
  });
});

describe('scanning', () => {
  it('sends each code read, and releases the camera while the code is checked', async () => {
    const { props, rerender } = await showScan('granted');
    act(() => camera.read('TRVPAY:M:7Q2K9XW4'));
    expect(props.qrScanValidate).toHaveBeenCalledWith('TRVPAY:M:7Q2K9XW4');
    // `loading` stands for the check under way, which turns `active` off on the scanner.
    rerender({ loading: true });
    await act(async () => {});
    expect(camera.running).toBe(false);
  });

  it('shows a failure once with the camera released, then reads again with the torch off', async () => {
    const { props, rerender } = await showScan('granted');
    fireEvent.click(screen.getByTestId('scanTorch'));
    expect(camera.torch).toBe(true);
    rerender({ err: { message: 'This QR code is not a Trovenda merchant code.' }, errSeverity: 0 });
    await act(async () => {});
    expect(props.qrScanReset).toHaveBeenCalled();
    // The mocked `qrScanReset` clears nothing, so this rerender does it. The alert and the stopped
    // camera must now rest on the failure the screen holds itself.
    rerender({ err: null });
    await act(async () => {});
    expect(getAlerts()).toHaveLength(1);
    expect(getAlerts()[0]).toMatchObject({ title: 'Error', message: 'This QR code is not a Trovenda merchant code.' });
    expect(camera.running).toBe(false);
    await alertButton('OK');
    expect(camera.running).toBe(true);
    // Closing the failure also switched the torch off, although it was on when the error came.
    expect(camera.torch).toBe(false);
  });

  it('opens the payment summary once the merchant is known', async () => {
    const { rerender } = await showScan('granted');
    expect(getCurrentScene().key).toBe('scanqr');
    rerender({ isVerified: true });
    await act(async () => {});
    expect(getCurrentScene().key).toBe('paysummary');
  });
});
