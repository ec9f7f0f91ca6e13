/*
 * Checks the two ways the deals page can fail to start, no connection and no page address, against
 * fake bridges. Both must go through the same states: the loader first, then the error modal, then
 * the home scene once it is tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getCurrentScene, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { setBridges } from '@/platform/bridges';
import { createFakeBridges } from '@/platform/bridges/fake';
import { setConnectionCheck } from '@/platform/network';
import { DealsScreen } from './DealsScreen';

let restoreBridges: () => void = () => undefined;
beforeAll(() => setI18nConfig(() => ({ acc: { langData: 'en' } })));
beforeEach(() => reset('deals'));
afterEach(() => {
  restoreBridges();
  setConnectionCheck(null);
});

describe('the deals page', () => {
  it.each([
    { case: 'offline', online: false, pathFails: false },
    { case: 'without its address', online: true, pathFails: true },
  ])('$case: waits with the loader, then shows the modal, whose tap goes home', async ({ online, pathFails }) => {
    let answer!: (connected: boolean) => void;
    // The check hangs until `answer` is called, so the loader can be seen first. `answer` is set
    // only when the screen runs the check, so it must be called after `render`.
    setConnectionCheck(() => new Promise((resolve) => (answer = resolve)));
    const bridges = createFakeBridges();
    if (pathFails) bridges.fail('getDealsPath', new Error('no deals path'));
    restoreBridges = setBridges(bridges);

    render(<DealsScreen />);
    expect(screen.getByTestId('dealsLoading')).toBeTruthy();
    await act(async () => answer(online));

    expect(screen.queryByTestId('dealsLoading')).toBeNull();
    const modal = screen.getByTestId('errorModal');
    expect(modal.textContent).toContain('Something went wrong!');
    fireEvent.click(modal);
    expect(getCurrentScene().key).toBe('home');
  });
});
