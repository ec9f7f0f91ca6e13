// Ending a session: the session fields of the store are cleared in place and the stored session is
// removed from the device.
import { LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';
import { RemoveAsyncStorageItem, StorageKeys } from '@/core/storage';
import type { SessionEndReader, SessionNavigator } from './types';

const MODULE = 'session';

const unregistered: SessionNavigator = {
  reset(sceneKey) {
    LogError(
      newLogRecord({
        LogType: LogTypes.UTILITY_ERR_CRITICAL,
        ModuleName: MODULE,
        MethodName: 'reset',
        error: new Error(`no navigator is registered to open "${sceneKey}"`),
        errSeverity: Severity.Technical,
      }),
    );
  },
};

let navigator: SessionNavigator = unregistered;

/** Registers how the session helpers change scene (the router's `reset`); returns the function that undoes it. */
export function setSessionNavigator(next: SessionNavigator): () => void {
  const previous = navigator;
  navigator = next;
  return () => {
    navigator = previous;
  };
}

/** Sets the session fields of the store to null, in place; the push token, settings, language and return scene stay. */
export function ClearStore(getState: SessionEndReader): void {
  const { acc, history, wallethistory, profile, foodorderhistory, profilesub } = getState();
  acc.localContextData = null;
  acc.localUserData = null;
  acc.contextData = null;
  acc.userData = null;
  // A session that has ended is no longer the offline one either.
  acc.offlineSession = false;
  if (history) {
    history.transactions = null;
    history.filterValues = null;
  }
  if (wallethistory) {
    wallethistory.walletData = null;
    wallethistory.filterValues = null;
  }
  if (profile) profile.profileData = null;
  // The wallet screens' copies of the account: the next customer on the device never sees them.
  const { wallet, points, pointshistory, qr } = getState();
  if (wallet) wallet.walletData = null;
  if (points) points.pointsData = null;
  if (pointshistory) pointshistory.pointsData = null;
  if (qr) qr.profileData = {};
  // The next customer on this device never sees the last one's orders or subscriptions.
  if (foodorderhistory) foodorderhistory.orders = null;
  if (profilesub) profilesub.orders = [];
}

/** Starts the removal of the stored session; each failure is written to the debug log by the storage layer. */
function removeStoredSession(MethodName: string): void {
  for (const Key of [StorageKeys.ContextData, StorageKeys.UserData, StorageKeys.OrderData]) {
    RemoveAsyncStorageItem({ Key, ModuleName: MODULE, MethodName }).catch(() => undefined);
  }
}

function dropSession(getState: SessionEndReader): void {
  ClearStore(getState);
  const { foodmer } = getState();
  if (foodmer) foodmer.order = null;
}

/** Ends the session and opens the home categories as the only scene. */
export function UserSignOut(getState: SessionEndReader): void {
  removeStoredSession('UserSignOut');
  dropSession(getState);
  navigator.reset('homecategories');
}

/** Ends the session after the account was deactivated; the caller changes scene itself. */
export function UserDeactivate(getState: SessionEndReader): void {
  removeStoredSession('UserDeactivate');
  dropSession(getState);
}

/** Clears the session fields and the current order, keeps the device's values, and opens `home`. */
export function UserLogOut(getState: SessionEndReader): void {
  dropSession(getState);
  navigator.reset('home');
}
