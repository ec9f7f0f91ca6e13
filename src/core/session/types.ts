// The parts of the store that the session helpers read and write. The app's store satisfies these
// shapes; each helper names only the slices it touches, and slices of screen families that a build
// may leave out are optional.
import type { AccountHolderRecord, ProgramSettingRecord } from '@/core/records';
import type { AccountData, ContextData } from '@/core/templates';

export type {
  AccountHolderRecord,
  HolderAccountRecord,
  ProgramSettingRecord,
  TransactionRecord,
  TransactionsReply,
} from '@/core/records';

export interface SessionSlice {
  contextData?: ContextData | null;
  localContextData?: ContextData | null;
  userData?: AccountHolderRecord | null;
  localUserData?: unknown;
  fcmToken?: string | null;
  programData?: ProgramSettingRecord[] | null;
  /** The scene a completed sign-in opens (the return scene). */
  prePage?: string;
  /** The signed-in holder is the one stored on the device, kept while the service cannot be reached. */
  offlineSession?: boolean;
}

export type StateReader<State> = () => State;

export type ContextReader = StateReader<{ acc: Pick<SessionSlice, 'contextData' | 'localContextData'> }>;
export type PushTokenReader = StateReader<{ acc: Pick<SessionSlice, 'fcmToken'> }>;
export type UserReader = StateReader<{ acc: Pick<SessionSlice, 'userData'> }>;
export type ProgramDataReader = StateReader<{ acc: Pick<SessionSlice, 'programData'> }>;
export type OrderReader = StateReader<{ foodmer?: { order?: unknown } | null }>;
export type CategoryReader = StateReader<{ homecat?: { selMerCatId?: number | string | null } | null }>;
export type WalletReader = StateReader<{
  acc: Pick<SessionSlice, 'userData'>;
  home?: { accData?: AccountData | null } | null;
}>;

/** Everything that ending a session clears. */
export type SessionEndReader = StateReader<{
  acc: Pick<SessionSlice, 'contextData' | 'localContextData' | 'userData' | 'localUserData' | 'offlineSession'>;
  foodmer?: { order?: unknown } | null;
  history?: { transactions?: unknown; filterValues?: unknown } | null;
  wallethistory?: { walletData?: unknown; filterValues?: unknown } | null;
  wallet?: { walletData?: unknown } | null;
  points?: { pointsData?: unknown } | null;
  pointshistory?: { pointsData?: unknown } | null;
  qr?: { profileData?: unknown } | null;
  profile?: { profileData?: unknown } | null;
  foodorderhistory?: { orders?: unknown; filterValues?: unknown } | null;
  profilesub?: { orders?: unknown; prePage?: unknown } | null;
}>;

/** The scenes a session helper opens when a session ends or a sign-in completes. */
export type SessionSceneKey = 'homecategories' | 'home';

/** How the session helpers change scene; the app registers its router's `reset`. */
export interface SessionNavigator {
  reset(sceneKey: SessionSceneKey): void;
}
