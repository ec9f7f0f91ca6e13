/*
 * Runs the back button against the test page's own history, to tell a popped guard entry, which is
 * a press, from a newly typed address.
 */
import { createBrowserBackButton } from './browserBackButton';

/**
 * Call it before navigating, since `popstate` fires later, and after subscribing to the key:
 * listeners run in the order they were added, so the key has handled the event by the time this
 * resolves.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

it('turns the browser back button into key presses and never lets the page go back', async () => {
  const key = createBrowserBackButton(window);
  const presses = vi.fn();
  const stop = key.onPress(presses);
  const length = history.length;
  key.showAddress('/login');
  expect(location.hash).toBe('#/login');

  // The second round passes only if the first press put the guard entry back. Popping it and
  // pushing it again leaves the history's length as it was.
  for (let i = 1; i <= 2; i++) {
    const seen = popped();
    history.back();
    await seen;
    expect(presses).toHaveBeenCalledTimes(i);
    expect(history.length).toBe(length);
  }
  stop();
});

it('reports an address typed into the location bar as that address, not as a press', async () => {
  const key = createBrowserBackButton(window);
  const presses = vi.fn();
  const addresses = vi.fn();
  const stopPresses = key.onPress(presses);
  const stopAddresses = key.onAddressChange(addresses);
  const seen = popped();
  location.hash = '#/notifications';
  await seen;
  expect(addresses).toHaveBeenCalledWith('/notifications');
  expect(presses).not.toHaveBeenCalled();
  // The back button still reads as a press afterwards.
  const back = popped();
  // The typed address got a guard entry of its own on top, and this pops it.
  history.back();
  await back;
  expect(presses).toHaveBeenCalledTimes(1);
  stopPresses();
  stopAddresses();
});
