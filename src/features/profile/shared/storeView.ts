/*
 * Describes, purely in types, the store as the profile families see it and the thunks that run on
 * it. `ProfileGetState` returns the view, and the dispatch and thunk types are built on the same
 * view, so widening it reaches all of them. Nothing is checked at run time.
 */
import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { HolderAccountRecord, HolderDetails } from '@/core/records';
import type { SessionSlice } from '@/core/session/types';
import type { AddressRecord, LocationData } from '@/core/templates';
import type { ProfileAddState } from '../profileadd/types';
import type { ProfileEditState } from '../profileedit/types';

/** The signed-in holder's details that the profile screens read. */
export interface ProfileHolderDetails extends HolderDetails {
  HolderId: number;
}

/** The parts of the store that the profile families read and write; later families' slices may be absent. */
export interface ProfileStoreView {
  /**
   * `userData` is left out of the `Pick` and declared below: picking it too would intersect both
   * types instead of replacing the session's one.
   */
  acc: Pick<SessionSlice, 'contextData' | 'localContextData' | 'localUserData' | 'fcmToken'> & {
    userData: { Details: ProfileHolderDetails; Accounts?: HolderAccountRecord[] | null } | null;
    langData?: string;
    prePage: string;
    resetPINData: { type: string; mobile: string } | null;
  };
  home: {
    locationData: LocationData | null;
    merCatData: unknown;
    selMerCatData: unknown;
    merchants: unknown;
    outlets: unknown;
    selOutlet: unknown;
    outletsFiltered: unknown;
  };
  /**
   * This slice and the three after it can be missing or null, so readers need `?.` at the slice as
   * well as at the field.
   */
  homecat?: { selMerCatId?: number | string | null } | null;
  foodmer?: { order?: unknown } | null;
  foodcart?: { locationData?: LocationData | AddressRecord | null } | null;
  profilesub?: { prePage?: string } | null;
  profileedit: ProfileEditState;
  profileadd: ProfileAddState;
}

export type ProfileGetState = () => ProfileStoreView;
export type ProfileDispatch = ThunkDispatch<ProfileStoreView, unknown, Action<string>>;
/**
 * The thunk returns a promise, so a dispatch can be awaited; `R` is what it resolves to.
 */
export type ProfileThunk<R = void> = ThunkAction<Promise<R>, ProfileStoreView, unknown, Action<string>>;
