/*
 * Drives the real router and navigation history with scene families whose loads the tests settle
 * by hand, so the states before, during and after a fetch can each be inspected. Most scenes are
 * counters: a count that survives shows the scene stayed mounted, and a count back at 0 shows a
 * new instance. The history and the fake back button are shared by the whole file, so each test
 * starts from a reset to `home`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { createFakeBackButton, setBackButton } from '@/platform/backButton';
import { getCurrentScene, navigate, reset } from './navigation';
import { setI18nConfig } from '@/core/i18n';
import { SceneLoader, type SceneFamilyTable } from './sceneFamilies';
import type { SceneKey } from './sceneParams';
import { SceneKeys } from './sceneRules';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { SceneRouter } from './SceneRouter';

/**
 * The count lives in component state, so it is lost on unmount. `home:1` after a detour therefore
 * means the same instance, `home:0` a new one.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" aria-label={`count ${label}`} onPress={() => setCount(count + 1)}>
      <Text>{`${label}:${count}`}</Text>
    </Pressable>
  );
}

// One module that holds a counter for every scene; each load hands the router the one of its key.
const counters = Object.fromEntries(SceneKeys.map((key) => [key, () => <Counter label={key} />])) as Record<
  SceneKey,
  () => ReactElement
>;

interface Deferred {
  resolve: () => void;
  reject: (reason: Error) => void;
}

/** A family table whose loads the test settles by hand; `loads` counts the fetches per key. */
function manualFamilies() {
  // Holds a list per key because a key can be fetched again before or after an earlier load is
  // settled.
  const waiting = new Map<SceneKey, Deferred[]>();
  const loads = new Map<SceneKey, number>();
  const loaderFor = (key: SceneKey) => () => {
    // Counted when the fetch starts, not when it settles, so a load still pending is already
    // included.
    loads.set(key, (loads.get(key) ?? 0) + 1);
    return new Promise<{ scenes: typeof counters }>((resolve, reject) => {
      const list = waiting.get(key) ?? [];
      list.push({ resolve: () => resolve({ scenes: counters }), reject });
      waiting.set(key, list);
    });
  };
  const families: SceneFamilyTable = Object.fromEntries(SceneKeys.map((key) => [key, loaderFor(key)])) as Record<
    SceneKey,
    ReturnType<typeof loaderFor>
  >;
  // Settles the loads waiting for one key, with success or with the given failure. The async `act`
  // lets the router's promise callbacks and the render after them finish before the test goes on.
  const settle = async (key: SceneKey, failure?: Error) => {
    await act(async () => {
      // `splice(0)` empties the list while handing it over, so a later call reaches just the newer
      // loads. A key with nothing waiting is a no-op.
      for (const deferred of waiting.get(key)?.splice(0) ?? []) {
        if (failure) deferred.reject(failure);
        else deferred.resolve();
      }
    });
  };
  return { families, loads, settle };
}

const key = createFakeBackButton();
setBackButton(key);

beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  // The history outlives a render, so without this a test would start on the scene the last one
  // ended on.
  reset('home');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('keeps the scene below a pushed one mounted, and a reset mounts anew', async () => {
  const { families, settle } = manualFamilies();
  render(<SceneRouter families={families} />);
  await settle('home');
  fireEvent.click(screen.getByRole('button', { name: 'count home' }));
  expect(screen.getByText('home:1')).toBeTruthy();

  act(() => {
    navigate('foodorderhistory');
  });
  await settle('foodorderhistory');
  expect(screen.getByText('foodorderhistory:0')).toBeTruthy();
  // The pushed scene covers `home`, which stays in the tree, hidden, with its count.
  expect(screen.getByTestId('scene-home').getAttribute('aria-hidden')).toBe('true');

  act(() => key.press());
  expect(screen.getByText('home:1')).toBeTruthy();
  expect(screen.queryByText('foodorderhistory:0')).toBeNull();
  expect(key.address).toBe('/home');

  // The family is already in, so no settling is needed. The new history entry has another id,
  // which the router uses as the React key, hence a fresh counter at 0.
  act(() => {
    navigate('home');
  });
  expect(screen.getByText('home:0')).toBeTruthy();
});

it('keeps the current scene under the loader while the next family loads, then shows it', async () => {
  const { families, settle } = manualFamilies();
  render(<SceneRouter families={families} />);
  // Nothing has been shown yet, so there is no earlier scene to keep under the loader.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await settle('home');
  expect(screen.queryByTestId('loader')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'count home' }));

  act(() => {
    navigate('wallet');
  });
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.getByText('home:1')).toBeTruthy();
  await settle('wallet');
  expect(screen.queryByTestId('loader')).toBeNull();
  // Unlike `foodorderhistory` above, `wallet` replaces the scene before it, so `home` is unmounted
  // once the new family is in.
  expect(screen.queryByText('home:1')).toBeNull();
  expect(screen.getByText('wallet:0')).toBeTruthy();
});

// A module file the browser cannot fetch is rejected with a TypeError: on the web, the connection missing.
it.each([
  { failure: new TypeError('Failed to fetch dynamically imported module: /assets/wallet.js'), lines: ['No connection.', 'Check your internet and try again.'] },
  { failure: new Error('chunk unavailable'), lines: ['Something went wrong!', 'Please try again'] },
])('a family that fails to load ($failure.name) shows its modal and keeps the current scene as it was', async ({ failure, lines }) => {
  const { families, loads, settle } = manualFamilies();
  render(<SceneRouter families={families} />);
  await settle('home');
  fireEvent.click(screen.getByRole('button', { name: 'count home' }));

  act(() => {
    navigate('wallet');
  });
  await settle('wallet', failure);
  // The navigation had already moved the history to `wallet`; the failure puts back the entries
  // last shown. They keep their ids, which is why the count is still 1.
  expect(getCurrentScene().key).toBe('home');
  expect(screen.getByText('home:1')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getAllByTestId('errorModalLine').map((line) => line.textContent)).toEqual(lines);

  fireEvent.click(screen.getByTestId('errorModal'));
  expect(screen.queryAllByTestId('errorModalLine')).toHaveLength(0);
  act(() => {
    navigate('wallet');
  });
  // One fetch failed and one was started by this second navigation. Closing the modal adds none,
  // because the restored `home` is already loaded.
  expect(loads.get('wallet')).toBe(2);
  await settle('wallet');
  expect(screen.getByText('wallet:0')).toBeTruthy();
});

it('fetches the families the drawn scene can open next, once, after it is drawn', async () => {
  // The prefetch waits for the page to be idle; fake timers hold that moment back until the test
  // releases it.
  vi.useFakeTimers();
  try {
    const { families, loads, settle } = manualFamilies();
    render(<SceneRouter families={families} nextScenes={{ home: ['wallet', 'points'] }} />);
    expect(loads.get('wallet')).toBeUndefined();
    await settle('home');
    // `home` is drawn by now, but the idle callback has not run, so the next families are still
    // untouched.
    expect(loads.get('wallet')).toBeUndefined();
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // `history` is not in the list given for `home`, so it is never asked for.
    expect([loads.get('wallet'), loads.get('points'), loads.get('history')]).toEqual([1, 1, undefined]);
    await settle('wallet');

    act(() => {
      navigate('wallet');
    });
    expect(screen.getByText('wallet:0')).toBeTruthy();
    expect(loads.get('wallet')).toBe(1);
  } finally {
    // Runs even when an assertion throws; otherwise later tests that poll with real time would
    // hang.
    vi.useRealTimers();
  }
});

it('draws a scene whose family was loaded before it at once, without the loader', async () => {
  const { families, loads, settle } = manualFamilies();
  const loader = new SceneLoader(families);
  const loaded = loader.load('home');
  await settle('home');
  // The loader must have recorded the module before the first render, or the router would draw its
  // own loader first.
  await loaded;
  render(<SceneRouter families={families} loader={loader} />);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('home:0')).toBeTruthy();
  expect(loads.get('home')).toBe(1);
});

/**
 * Looks at the ancestors, not at the element itself, and climbs until one has `pointer-events:
 * none` or there is no parent left.
 */
const insideUntouchable = (element: HTMLElement): boolean =>
  element.parentElement !== null && (getComputedStyle(element.parentElement).pointerEvents === 'none' || insideUntouchable(element.parentElement));

it('draws the overlays of a scene only while it is the one shown', async () => {
  function BusyScene() {
    return (
      <>
        <LoaderComponent loading />
        <ModalErrorComponent err={null} errSeverity={2} closeModal={() => undefined} />
      </>
    );
  }
  const scenes = { ...counters, home: BusyScene };
  // Resolves by itself, so this test waits with `findByText` and an async `act` instead of
  // `settle`.
  const load = async () => ({ scenes });
  const families: SceneFamilyTable = Object.fromEntries(SceneKeys.map((sceneKey) => [sceneKey, load])) as Record<SceneKey, typeof load>;
  render(<SceneRouter families={families} />);
  expect(await screen.findByText('No connection.')).toBeTruthy();
  expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);

  await act(async () => {
    navigate('foodorderhistory');
  });
  await screen.findByText('foodorderhistory:0');
  // `BusyScene` is still mounted below and still asks for its loader, but a covered scene must not
  // draw overlays over the one shown.
  expect(screen.queryByTestId('loader')).toBeNull();
  // The modal fades out (jsdom never ends the fade); while it fades it takes no touch.
  const fading = screen.queryByTestId('errorModal');
  if (fading) expect(insideUntouchable(fading)).toBe(true);

  // Going back uncovers the same scene, and its modal is there again without a new load.
  act(() => key.press());
  expect(screen.getByText('No connection.')).toBeTruthy();
});
