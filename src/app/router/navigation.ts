import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { LogError, LogTypes, newLogRecord } from '@/core/logging';
import { getBackButton, type BackButtonPlatform } from '@/platform/backButton';
import type { SceneArgs, SceneKey, SceneProps } from './sceneParams';
import { InitialSceneKey, SceneRules, isSceneKey } from './sceneRules';

export type { SceneArgs, SceneKey, SceneProps } from './sceneParams';

/** One scene in the history. `id` tells apart two visits of the same scene. */
export type SceneEntry = {
  [K in SceneKey]: { readonly id: number; readonly key: K; readonly params: SceneProps<K> };
}[SceneKey];

let nextEntryId = 1;
let stack: readonly SceneEntry[] = [makeEntry(InitialSceneKey)];
const listeners = new Set<() => void>();

function makeEntry<K extends SceneKey>(key: K, ...args: SceneArgs<K> | []): SceneEntry {
  return { id: nextEntryId++, key, params: args[0] ?? {} } as SceneEntry;
}

function setStack(next: readonly SceneEntry[]): void {
  stack = next;
  // The way back from the sign-in is kept only while the customer is in the account flows.
  if (!SignInFlowScenes.has(getCurrentScene().key)) signInOrigin = null;
  for (const listener of [...listeners]) listener();
}

/** The scenes of signing in: the form, the one-time code, registration, the passcode screens. */
const SignInFlowScenes: ReadonlySet<SceneKey> = new Set<SceneKey>(['login', 'loginverify', 'reg', 'resetpin', 'forgotpwd']);

/** What the router asks of the session for the scenes that need a signed-in holder. */
export interface SignInGate {
  isSignedIn(): boolean;
  /** Keeps the scene that a completed sign-in opens (the return scene). */
  setReturnScene(sceneKey: SceneKey): void;
}

let signInGate: SignInGate | null = null;
// The history the customer was on when a signed-in scene sent them to sign in; closing the form goes back to it.
let signInOrigin: readonly SceneEntry[] | null = null;

/** Lets the router ask whether a customer is signed in; returns the function that undoes it. */
export function setSignInGate(gate: SignInGate): () => void {
  signInGate = gate;
  return () => {
    if (signInGate === gate) signInGate = null;
  };
}

const guestAt = (sceneKey: SceneKey): boolean =>
  SceneRules[sceneKey].signedIn === true && signInGate !== null && !signInGate.isSignedIn();

/**
 * Opens the sign-in form over the scenes the customer is on, with `returnScene` as the scene a
 * completed sign-in opens. A screen that finds itself opened by a guest passes its own scene: it is
 * then not kept as the way back, which would only lead to the form again.
 */
export function openSignIn(returnScene: SceneKey): true {
  signInGate?.setReturnScene(returnScene);
  const top = getCurrentScene();
  const under = SignInFlowScenes.has(top.key) ? (signInOrigin ?? []) : top.key === returnScene ? stack.slice(0, -1) : stack;
  setStack([...under, makeEntry('login')]);
  signInOrigin = under.length > 0 ? under : null;
  return true;
}

/** Closes the sign-in opened by `openSignIn`: the customer is back on the scenes they left. False when there are none. */
export function closeSignIn(): boolean {
  if (!signInOrigin) return false;
  setStack(signInOrigin);
  return true;
}

/**
 * Opens the return scene of a completed sign-in. A pushed scene goes on top of the scenes the
 * customer left for the sign-in (never on top of the sign-in's own screens), or alone when there are none.
 */
export function openReturnScene<K extends SceneKey>(sceneKey: K, ...params: SceneArgs<K>): boolean {
  if (SceneRules[sceneKey].history === 'reset') return reset(sceneKey, ...params);
  setStack([...(signInOrigin ?? []), makeEntry(sceneKey, ...params)]);
  return true;
}

// The keys are typed, but a key can still arrive as text at run time (a stored value, a push).
function isKnownScene(sceneKey: unknown, operation: string): sceneKey is SceneKey {
  if (isSceneKey(sceneKey)) return true;
  LogError(
    newLogRecord({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: 'router',
      MethodName: operation,
      contextData: { sceneKey, currentScene: getCurrentScene().key },
      error: new Error(`Unknown scene "${String(sceneKey)}": the current scene stays open.`),
    }),
  );
  return false;
}

/** Replaces the whole history with the scene. Returns false (and changes nothing) for an unknown key. */
export function reset<K extends SceneKey>(sceneKey: K, ...params: SceneArgs<K>): boolean {
  if (!isKnownScene(sceneKey, 'reset')) return false;
  if (guestAt(sceneKey)) return openSignIn(sceneKey);
  setStack([makeEntry(sceneKey, ...params)]);
  return true;
}

/** Puts the scene on top of the history; the scene below stays mounted. */
export function push<K extends SceneKey>(sceneKey: K, ...params: SceneArgs<K>): boolean {
  if (!isKnownScene(sceneKey, 'push')) return false;
  if (guestAt(sceneKey)) return openSignIn(sceneKey);
  setStack([...stack, makeEntry(sceneKey, ...params)]);
  return true;
}

/** Opens the scene the way the scene table says: `reset` or `push`. */
export function navigate<K extends SceneKey>(sceneKey: K, ...params: SceneArgs<K>): boolean {
  if (!isKnownScene(sceneKey, 'navigate')) return false;
  return SceneRules[sceneKey].history === 'push' ? push(sceneKey, ...params) : reset(sceneKey, ...params);
}

/** Returns to the scene below the current one; does nothing (false) when there is none. */
export function back(): boolean {
  if (stack.length < 2) return false;
  setStack(stack.slice(0, -1));
  return true;
}

/**
 * Puts back a history the router showed before, entries and ids as they were: the router's answer to
 * a scene whose screens could not be loaded.
 */
export function restoreSceneStack(entries: readonly SceneEntry[]): void {
  if (entries.length > 0) setStack(entries);
}

export function getCurrentScene(): SceneEntry {
  return stack[stack.length - 1];
}

/** The whole history, bottom first. A new array after every change. */
export function getSceneStack(): readonly SceneEntry[] {
  return stack;
}

export function subscribeToNavigation(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Back-key handlers, newest last. A handler bound to a scene only hears the key while that scene is on top.
interface BackHandlerEntry {
  handler: () => boolean;
  sceneId: number | undefined;
  /** An open modal, loader or alert: it hears the key before the screen under it does. */
  overlay: boolean;
}
const backHandlers: BackHandlerEntry[] = [];

/** Registers a back-key handler; it returns true when it handled the press. Returns the remover. */
export function addHardwareBackHandler(handler: () => boolean, sceneId?: number, overlay = false): () => void {
  const entry: BackHandlerEntry = { handler, sceneId, overlay };
  backHandlers.push(entry);
  return () => {
    const index = backHandlers.indexOf(entry);
    if (index >= 0) backHandlers.splice(index, 1);
  };
}

/**
 * A press of the back key. Open overlays hear it first, whenever they were mounted, then the screens'
 * handlers; within each, the newest first, and only those of the top scene or of no scene. When none
 * handles it, the router goes back one scene.
 */
export function pressHardwareBack(): void {
  const topId = getCurrentScene().id;
  const listening = backHandlers.filter(({ sceneId }) => sceneId === undefined || sceneId === topId).reverse();
  const inTurn = [...listening.filter((entry) => entry.overlay), ...listening.filter((entry) => !entry.overlay)];
  for (const { handler } of inTurn) {
    if (handler()) return;
  }
  back();
}

/** Tells `useHardwareBack` which scene a component belongs to; the router provides it. */
export const SceneIdContext = createContext<number | undefined>(undefined);

/**
 * Whether the calling component's scene is the one shown (outside any scene, always). The scenes
 * under a pushed one stay mounted; their overlays, drawn above the page, must not cover the one shown.
 */
export function useSceneOnTop(): boolean {
  const sceneId = useContext(SceneIdContext);
  return useSyncExternalStore(subscribeToNavigation, () => sceneId === undefined || getCurrentScene().id === sceneId);
}

/**
 * Hears the back key while the calling component is mounted (and `enabled`). The handler returns
 * true when it handled the press; false lets the next handler, and finally the router, go back.
 * An `overlay` (a modal drawn over the screen) hears it before the screen's own handlers.
 */
export function useHardwareBack(handler: () => boolean, enabled = true, overlay = false): void {
  const sceneId = useContext(SceneIdContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return addHardwareBackHandler(() => latest.current(), sceneId, overlay);
  }, [enabled, sceneId, overlay]);
}

export interface SceneLeave {
  /** Opens a scene from this one; true when the router took it. */
  leave<K extends SceneKey>(sceneKey: K, ...params: SceneArgs<K>): boolean;
  /** Opens the return scene of a completed sign-in (`openReturnScene`); true when the router took it. */
  returnTo(sceneKey: SceneKey): boolean;
  /** Whether this screen has handed over to another scene (and the router has not put it back). */
  hasLeft(): boolean;
}

/**
 * A screen's hand-over to another scene. It counts as left only when the router took the scene, and
 * no longer once the router puts this screen's scene back on top (a family that failed to load), so
 * a failed or refused navigation leaves the screen usable.
 */
export function useSceneLeave(): SceneLeave {
  const sceneId = useContext(SceneIdContext);
  const left = useRef(false);
  useEffect(
    () =>
      subscribeToNavigation(() => {
        if (left.current && getCurrentScene().id === sceneId) left.current = false;
      }),
    [sceneId],
  );
  return useMemo(
    () => ({
      leave(sceneKey, ...params) {
        const taken = navigate(sceneKey, ...params);
        if (taken) left.current = true;
        return taken;
      },
      returnTo(sceneKey) {
        const taken = (openReturnScene as (key: SceneKey) => boolean)(sceneKey);
        if (taken) left.current = true;
        return taken;
      },
      hasLeft: () => left.current,
    }),
    [],
  );
}

/**
 * Binds the router to the back key and the address bar: every press goes to `pressHardwareBack`,
 * an address the customer opens opens its scene, and the current scene shows as `/scene`. Returns the function that undoes both.
 */
export function connectBackKey(platform: BackButtonPlatform = getBackButton()): () => void {
  const showCurrent = () => platform.showAddress(`/${getCurrentScene().key}`);
  showCurrent();
  const stopListening = subscribeToNavigation(showCurrent);
  const stopPresses = platform.onPress(pressHardwareBack);
  // An address opened by the customer opens its scene; one the router does not know changes nothing.
  const stopAddresses = platform.onAddressChange((path) => {
    const sceneKey = path.replace(/^\//, '');
    // An address carries no parameters: the scene opens as it does when no screen hands it any.
    if (isSceneKey(sceneKey) && sceneKey !== getCurrentScene().key) (navigate as (key: SceneKey) => boolean)(sceneKey);
    showCurrent();
  });
  return () => {
    stopListening();
    stopPresses();
    stopAddresses();
  };
}
