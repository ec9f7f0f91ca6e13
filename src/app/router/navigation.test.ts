/*
 * Drives the router's history as the screens do and reads the result back through the scene stack.
 * The history, the listeners, the back-key handlers and the sign-in gate are state of the
 * navigation module, shared by all tests here, so each test starts from a reset and undoes what it
 * connects. The groups cover the history calls, the order in which back-key handlers hear a press,
 * a screen's hand-over to another scene, and the detour of a guest through the sign-in form and
 * back.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { createFakeBackButton } from '@/platform/backButton';
import {
  SceneIdContext,
  back,
  connectBackKey,
  getCurrentScene,
  getSceneStack,
  navigate,
  push,
  reset,
  closeSignIn,
  openReturnScene,
  openSignIn,
  restoreSceneStack,
  setSignInGate,
  useHardwareBack,
  useSceneLeave,
} from './navigation';
import type { SceneKey } from './sceneParams';

/**
 * `vi.mock` is hoisted above the imports, so the function it uses must be created by `vi.hoisted`
 * to exist by then. Only `LogError` is replaced; the rest of the module stays real, so the record
 * passed to it still carries its `error`.
 */
const logError = vi.hoisted(() => vi.fn());
vi.mock(import('@/core/logging'), async (original) => ({ ...(await original()), LogError: logError }));

const dairy = { AcctCategoryId: 3, AcctCategoryImage: '', AcctCategoryName: 'Dairy' };
const keys = () => getSceneStack().map((entry) => entry.key);

// Putting `welcome` on top also drops any way back from a sign-in that an earlier test left,
// because that scene is outside the account flows.
beforeEach(() => {
  reset('welcome');
  logError.mockClear();
});

describe('scene history', () => {
  it('resets, pushes and goes back', () => {
    reset('home', { homeSelMerCatData: dairy });
    expect(getCurrentScene()).toMatchObject({ key: 'home', params: { homeSelMerCatData: dairy } });
    push('foodorderhistory');
    expect(keys()).toEqual(['home', 'foodorderhistory']);
    expect(back()).toBe(true);
    expect(keys()).toEqual(['home']);
    // The last entry is never removed: the stack must keep one scene, since `getCurrentScene`
    // reads its top.
    expect(back()).toBe(false);
    expect(keys()).toEqual(['home']);
  });

  it.each([
    ['a reset scene replaces the whole history', 'home', ['home']],
    ['a pushed scene keeps the one below', 'foodorderhistory', ['welcome', 'login', 'foodorderhistory']],
    ['loginverify is pushed', 'loginverify', ['welcome', 'login', 'loginverify']],
  ] as const)('navigate follows the table: %s', (_name, key, expected) => {
    reset('welcome');
    // A direct `push` ignores the table, where `login` has the rule `reset`, so each case starts
    // from two entries: welcome, login.
    push('login');
    navigate(key);
    expect(keys()).toEqual(expected);
  });

  it('gives each visit of a scene its own entry', () => {
    reset('home');
    const first = getCurrentScene().id;
    navigate('home');
    expect(getCurrentScene().id).not.toBe(first);
  });

  it.each(['nosuchscene', 'Home', ''])('an unknown key %j is logged and the current scene stays', (key) => {
    push('foodorderhistory');
    // A key can arrive as text at run time (a stored value), past the type checker.
    for (const open of [navigate, reset, push]) expect(open(key as SceneKey)).toBe(false);
    expect(keys()).toEqual(['welcome', 'foodorderhistory']);
    // `navigate` checks the key itself and returns before it reaches `reset` or `push`, so three
    // calls give three records, not four.
    expect(logError).toHaveBeenCalledTimes(3);
    expect(String(logError.mock.calls[0][0].error)).toContain(`Unknown scene "${key}"`);
  });
});

describe('back key', () => {
  function BackListener({ name, handled, onPress }: { name: string; handled: boolean; onPress: (n: string) => void }) {
    useHardwareBack(() => {
      onPress(name);
      return handled;
    });
    return createElement('span', null, name);
  }

  // Stands in for the router's provider: handlers registered by the children are bound to the
  // history entry with this id.
  function scene(id: number, children: ReturnType<typeof createElement>) {
    return createElement(SceneIdContext.Provider, { value: id }, children);
  }

  it('goes back one scene when no handler takes the press, and shows the address', () => {
    const key = createFakeBackButton();
    const disconnect = connectBackKey(key);
    push('foodorderhistory');
    expect(key.address).toBe('/foodorderhistory');
    key.press();
    expect(keys()).toEqual(['welcome']);
    expect(key.address).toBe('/welcome');
    disconnect();
  });

  it('opens the scene of an address the customer enters; an unknown one leaves the scene and its address', () => {
    const key = createFakeBackButton();
    const disconnect = connectBackKey(key);
    key.enterAddress('/help');
    expect(keys()).toEqual(['help']);
    // The address bar already shows the unknown path at this point; the router writes the current
    // scene's address back over it.
    key.enterAddress('/nosuchscene');
    expect(keys()).toEqual(['help']);
    expect(key.address).toBe('/help');
    disconnect();
  });

  it('gives the press to the top scene only; a handled press stays there', () => {
    const key = createFakeBackButton();
    const disconnect = connectBackKey(key);
    const pressed: string[] = [];
    const below = getCurrentScene().id;
    push('loginverify');
    const top = getCurrentScene().id;
    // Effects of siblings run in order, so `below` registers last and is the newest handler.
    // Newest-first alone would give it the press; the scene id is what keeps it out.
    render(
      createElement(
        'div',
        null,
        scene(top, createElement(BackListener, { name: 'top', handled: true, onPress: (n) => pressed.push(n) })),
        scene(below, createElement(BackListener, { name: 'below', handled: true, onPress: (n) => pressed.push(n) })),
      ),
    );
    expect(screen.getByText('below')).toBeTruthy();
    act(() => key.press());
    expect(pressed).toEqual(['top']);
    expect(keys()).toEqual(['welcome', 'loginverify']);
    disconnect();
  });

  it('gives the press to an open overlay before its screen, even one open from the first render', () => {
    const key = createFakeBackButton();
    const disconnect = connectBackKey(key);
    const pressed: string[] = [];
    function Screen({ children }: { children: ReturnType<typeof createElement> }) {
      useHardwareBack(() => {
        pressed.push('screen');
        return true;
      });
      return children;
    }
    function Overlay() {
      useHardwareBack(
        () => {
          pressed.push('overlay');
          return true;
        },
        true,
        true,
      );
      return null;
    }
    // A child's effects run before its parent's, so on this first render the overlay registers
    // before the screen and is the older handler. It hears the press first only because of its
    // overlay flag.
    const { unmount } = render(scene(getCurrentScene().id, createElement(Screen, null, createElement(Overlay))));
    act(() => key.press());
    expect(pressed).toEqual(['overlay']);
    unmount();
    disconnect();
  });

  it('lets an unhandled press fall through to the router', () => {
    const key = createFakeBackButton();
    const disconnect = connectBackKey(key);
    push('scanqr');
    const pressed: string[] = [];
    const { unmount } = render(
      scene(getCurrentScene().id, createElement(BackListener, { name: 'x', handled: false, onPress: (n) => pressed.push(n) })),
    );
    // The handler's false lets `pressHardwareBack` run on to `back()`, which takes `scanqr` off
    // the stack.
    act(() => key.press());
    expect(pressed).toEqual(['x']);
    expect(keys()).toEqual(['welcome']);
    unmount();
    disconnect();
  });
});

describe('leaving a scene', () => {
  it('counts only a scene the router took, and is undone when the router puts the scene back', () => {
    reset('resetpin');
    // This array stays as it is while the scenes change, because the router replaces its stack
    // array rather than altering it.
    const shown = getSceneStack();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(SceneIdContext.Provider, { value: shown[0].id }, children);
    const { result } = renderHook(() => useSceneLeave(), { wrapper });
    expect(result.current.leave('nosuchscene' as SceneKey)).toBe(false);
    expect(result.current.hasLeft()).toBe(false);

    act(() => {
      expect(result.current.leave('home')).toBe(true);
    });
    expect(result.current.hasLeft()).toBe(true);
    // The router could not load the next family and shows this scene again.
    act(() => restoreSceneStack(shown));
    // The restored entry has its old id, which the hook compares with its own. A new visit of
    // `resetpin` would get another id and leave the flag set.
    expect(result.current.hasLeft()).toBe(false);
  });
});

describe('the sign-in gate of the signed-in scenes', () => {
  const session = { signedIn: false, returnScene: '' };
  let removeGate: () => void;
  beforeEach(() => {
    Object.assign(session, { signedIn: false, returnScene: '' });
    removeGate = setSignInGate({ isSignedIn: () => session.signedIn, setReturnScene: (key) => void (session.returnScene = key) });
    reset('home');
  });
  // Without this the gate would stay in the module and go on diverting guests in whatever test
  // runs next.
  afterEach(() => removeGate());

  // The list mixes both history rules: `qrcode` is pushed and the others reset. The result is the
  // same because the gate diverts a guest before the rule changes the stack.
  it.each(['wallet', 'points', 'qrcode', 'notifications', 'profile', 'help', 'profilesubscriptions'] as const)(
    'a guest opening %s gets the form over the scene they were on, and closing it goes back there',
    (key) => {
      const home = getCurrentScene();
      navigate(key);
      expect(keys()).toEqual(['home', 'login']);
      expect(session.returnScene).toBe(key);
      expect(closeSignIn()).toBe(true);
      // Compares whole entries, id included: the customer returns to the same visit of home, not
      // to a new one.
      expect(getSceneStack()).toEqual([home]);
      expect(closeSignIn()).toBe(false);
    },
  );

  it('lets a signed-in customer and the open scenes through', () => {
    navigate('foodcart');
    expect(keys()).toEqual(['foodcart']);
    session.signedIn = true;
    navigate('wallet');
    push('qrcode');
    expect(keys()).toEqual(['wallet', 'qrcode']);
    expect(session.returnScene).toBe('');
  });

  it('keeps the way back through the account flows, and forgets it once the customer is elsewhere', () => {
    push('foodorderhistory');
    navigate('qrcode');
    // Each of these two resets replaces the stack, yet `reg` and `login` both belong to the
    // account flows, so the saved pair of home and foodorderhistory survives.
    navigate('reg');
    navigate('login');
    expect(closeSignIn()).toBe(true);
    expect(keys()).toEqual(['home', 'foodorderhistory']);

    navigate('points');
    // `homecategories` is outside the account flows, so the saved way back is dropped. The plain
    // `navigate('login')` after it saves none, and there is nothing to close to.
    navigate('homecategories');
    navigate('login');
    expect(closeSignIn()).toBe(false);
  });

  it('opens a pushed return scene over the scenes the customer left, never over the sign-in', () => {
    navigate('qrcode');
    push('loginverify');
    // Must come before the return scenes open: `wallet` goes through `reset`, which would send a
    // guest to the form again.
    session.signedIn = true;
    openReturnScene('qrcode');
    // The stack was home, login, loginverify; the pushed scene goes on the saved history, which is
    // home alone.
    expect(keys()).toEqual(['home', 'qrcode']);
    openSignIn('wallet');
    openReturnScene('wallet');
    expect(keys()).toEqual(['wallet']);
  });

  it('a screen that finds itself opened by a guest is not kept as the way back', () => {
    // With no gate set, `wallet` opens for a guest, as it would for a screen that finds this out
    // by itself.
    removeGate();
    navigate('wallet');
    openSignIn('wallet');
    // The top scene equals the return scene, so it is cut from the history kept under the form. It
    // was the only entry, which leaves nothing to go back to.
    expect(keys()).toEqual(['login']);
    expect(closeSignIn()).toBe(false);
  });
});
