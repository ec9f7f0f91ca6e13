import { createContext, useContext, useEffect, useRef } from 'react';
import { LogError, LogTypes, newLogRecord } from '@/core/logging';
import { getBackButton, type BackButtonPlatform } from '@/platform/backButton';
import { InitialSceneKey, SceneRules, type SceneHistory, type SceneRule } from './sceneRules';

/** Named values handed to a scene; the scene's component receives them as props. */
export type SceneParams = Record<string, unknown>;

/** One scene in the history. `id` tells apart two visits of the same scene. */
export interface SceneEntry {
  readonly id: number;
  readonly key: string;
  readonly params: SceneParams;
}

let nextEntryId = 1;
let sceneHistoryByKey = new Map<string, SceneHistory>(SceneRules.map((rule) => [rule.key, rule.history]));
let stack: readonly SceneEntry[] = [makeEntry(InitialSceneKey)];
const listeners = new Set<() => void>();

function makeEntry(key: string, params: SceneParams = {}): SceneEntry {
  return { id: nextEntryId++, key, params };
}

function setStack(next: readonly SceneEntry[]): void {
  stack = next;
  for (const listener of [...listeners]) listener();
}

function isKnownScene(sceneKey: string, operation: string): boolean {
  if (sceneHistoryByKey.has(sceneKey)) return true;
  LogError(
    newLogRecord({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: 'router',
      MethodName: operation,
      contextData: { sceneKey, currentScene: getCurrentScene().key },
      error: new Error(`Unknown scene "${sceneKey}": the current scene stays open.`),
    }),
  );
  return false;
}

/**
 * Limits navigation to the scenes the router can show. Until the router registers its table, every
 * scene key of the app is accepted.
 */
export function registerScenes(rules: readonly Pick<SceneRule, 'key' | 'history'>[]): void {
  sceneHistoryByKey = new Map(rules.map((rule) => [rule.key, rule.history]));
}

/** Replaces the whole history with the scene. Returns false (and changes nothing) for an unknown key. */
export function reset(sceneKey: string, params?: SceneParams): boolean {
  if (!isKnownScene(sceneKey, 'reset')) return false;
  setStack([makeEntry(sceneKey, params)]);
  return true;
}

/** Puts the scene on top of the history; the scene below stays mounted. */
export function push(sceneKey: string, params?: SceneParams): boolean {
  if (!isKnownScene(sceneKey, 'push')) return false;
  setStack([...stack, makeEntry(sceneKey, params)]);
  return true;
}

/** Opens the scene the way the scene table says: `reset` or `push`. */
export function navigate(sceneKey: string, params?: SceneParams): boolean {
  if (!isKnownScene(sceneKey, 'navigate')) return false;
  return sceneHistoryByKey.get(sceneKey) === 'push' ? push(sceneKey, params) : reset(sceneKey, params);
}

/** Returns to the scene below the current one; does nothing (false) when there is none. */
export function back(): boolean {
  if (stack.length < 2) return false;
  setStack(stack.slice(0, -1));
  return true;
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

/**
 * Binds the router to the back key and the address bar: every press goes to `pressHardwareBack`,
 * and the current scene shows as `/scene`. Returns the function that undoes both.
 */
export function connectBackKey(platform: BackButtonPlatform = getBackButton()): () => void {
  const showCurrent = () => platform.showAddress(`/${getCurrentScene().key}`);
  showCurrent();
  const stopListening = subscribeToNavigation(showCurrent);
  const stopPresses = platform.onPress(pressHardwareBack);
  return () => {
    stopListening();
    stopPresses();
  };
}
