/*
 * Loads a customer's saved addresses and the area list, edits one address in a form, saves or
 * deletes it, and hands a picked one to the cart. The steps share `profileadd` in the state:
 * `prePageValue` must be set before the opening, `addAreaList` serves the area searches, and
 * `selAdd` is the record in the form. A step with a request or lookup generally begins by marking
 * itself as running, then ends in an action with its result or in `failed`. Edits are made on
 * copies and travel to the state by dispatch. A successful save or delete loads the address list
 * again.
 */
import { navigate } from '@/app/router/navigation';
import { translate } from '@/core/i18n';
import { AccountWorkflowTypes, MastersWorkflowTypes } from '@/core/payloads';
import { GetLoggedinUserHolderId } from '@/core/session';
import { AddressTemplate, LocationDataTemplate, fresh } from '@/core/templates';
import type { LogRecord } from '@/core/logging';
import { messagePayload } from '@/features/shared/failures';
import { failStep } from '@/features/shared/requestStep';
import { familyService, type ServiceOutcome } from '@/features/shared/serviceCall';
import type { Coordinate } from '@/platform/geolocation';
import { isSignedIn, signedInContext } from '../shared/request';
import type { ProfileDispatch, ProfileGetState, ProfileThunk } from '../shared/storeView';
import { areaIdOf, firstFormError, formRecordOf, isDeleted, isSelectMode } from './addressRules';
import { AddressLookupError, addressOfPoint, asLookupFailure, currentPosition, placeOfText, positionTextOf, streetOf } from './geocoding';
import {
  INIT_PROFILE_ADD_COMPONENT_DATA,
  PROFILE_ADD_FORM_CANCEL,
  PROFILE_ADD_FORM_SET,
  PROFILE_ADD_FORM_SET_INPUT,
  PROFILE_ADD_FORM_SUBMIT,
  PROFILE_ADD_GET,
  PROFILE_ADD_GET_AREA,
  PROFILE_ADD_GET_AREAL_LOCATION,
  PROFILE_ADD_GET_LOCATION_SELECTED,
  profileAddStep as step,
  type AddressAreaRecord,
  type AddressRecord,
} from './types';

const service = familyService('profileAddresses');

/**
 * `reset` ends a step that has neither a result nor a failure to report, as when the form is gone
 * by the time a lookup answers.
 */
export const { begin: profileAddBegin, reset: profileAddReset } = step;

/** Ends a failed step: a lookup of the form shows its text; a request's failure goes by the kit's rule. */
const failed = (dispatch: ProfileDispatch, getState: ProfileGetState, reason: AddressLookupError | LogRecord) => {
  // The class tells the two kinds of failure apart: a lookup error carries text fit to show, while
  // a log record may call for more than a message, such as signing out after an invalid session.
  if (reason instanceof AddressLookupError) dispatch(step.fail(messagePayload(reason.message)));
  else failStep(dispatch, getState, reason, step);
};

export const initProfileAddComponentData = (): ProfileThunk => async (dispatch, getState) => {
  const state = getState();
  // Worked out before the sign-in test because both paths need it: here it picks the screen to
  // return to, further down it sets the list's mode.
  const selectForOrder = isSelectMode(state.profileadd.prePageValue);
  if (!isSignedIn(getState)) {
    // Must be set before navigating, as it records where to come back to after signing in. A cart
    // opener without a location counts as the account screen.
    state.acc.prePage = selectForOrder ? 'foodcart' : 'profileedit';
    navigate('login');
    return;
  }
  // The list of the last visit shows until the new one arrives, unless it was another customer's.
  const holderId = GetLoggedinUserHolderId(getState);
  // One address with a different holder id is enough to drop the list. This happens before the
  // loads start, so the previous customer's addresses are not on show while the request runs. A
  // null or empty list has nothing to drop.
  if (state.profileadd.addList?.some((address) => address.Details.HolderId !== holderId)) {
    state.profileadd.addList = null;
    state.profileadd.selAdd = null;
  }
  dispatch({ type: INIT_PROFILE_ADD_COMPONENT_DATA, payload: { selectForOrder } });
  // The loads do not need each other's result, so they run side by side. Each deals with its own
  // failed outcome, so one failing does not stop the other.
  await Promise.all([dispatch(profileAddAreaList()), dispatch(profileAddGetAddressList())]);
};

/** The whole area list, loaded once a run; each opening offers the part that serves it. */
export const profileAddAreaList = (): ProfileThunk => async (dispatch, getState) => {
  // An empty list counts as not loaded. After a failure or an empty answer, the next opening
  // therefore asks again.
  if ((getState().profileadd.addAreaList?.length ?? 0) > 0) return;
  const outcome = await service.call(MastersWorkflowTypes.GET_MASTER_DATA, 'profileAddAreaList', {
    ContextData: signedInContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: { pMethodName: 'LoadAccountAddressArea' },
  });
  if (!outcome.ok) failed(dispatch, getState, outcome.failure);
  else dispatch({ type: PROFILE_ADD_GET_AREA, payload: (outcome.data as AddressAreaRecord[] | null) ?? [] });
};

export const profileAddGetAddressList = (): ProfileThunk => async (dispatch, getState) => {
  dispatch(profileAddBegin());
  // The opener may be null; category 0 and an empty location are then sent in its place.
  const opener = getState().profileadd.prePageValue;
  const outcome = await service.call(AccountWorkflowTypes.GET_ADDRESS_FOR_CATEGORY, 'profileAddGetAddressList', {
    ContextData: signedInContext(getState),
    SkipInvalidUserCheck: false,
    Parameters: {
      pHolderId: GetLoggedinUserHolderId(getState),
      pCategoryId: opener?.merCatId ?? 0,
      pLocation: opener?.location ?? '',
    },
  });
  if (!outcome.ok) {
    failed(dispatch, getState, outcome.failure);
    return;
  }
  // A null answer becomes an empty list, so the state can tell "loaded, none found" from "not
  // loaded yet". Deleted addresses come back from the service too and are removed here: 501, 502
  // and 503 with the last two at status 6 leave 501.
  const list = ((outcome.data as AddressRecord[] | null) ?? []).filter((address) => !isDeleted(address));
  dispatch({ type: PROFILE_ADD_GET, payload: list });
};

/** A new address starts as an apartment at the customer's current place; a stored one opens as it is. */
export const profileAddFormSet =
  ({ formType, address }: { formType: string; address?: AddressRecord }): ProfileThunk =>
  async (dispatch, getState) => {
    dispatch(profileAddBegin());
    // A stored address needs no lookup and opens at once, with its area id searched by name in the
    // loaded list. Without a record to open, the call goes on as for a new address.
    if (formType !== 'add' && address) {
      dispatch({ type: PROFILE_ADD_FORM_SET, payload: formRecordOf(address, getState().profileadd.addAreaList) });
      return;
    }
    try {
      // A fresh record, so that filling it in does not alter the shared template. Its HolderId of
      // 0 marks it as new until it is saved.
      const record = fresh(AddressTemplate);
      // The position comes first, since its result is the point to look up. If either lookup
      // throws, the catch reports it and no form opens.
      const place = await addressOfPoint(await currentPosition('profileAddFormSet'), 'profileAddFormSet');
      record.Details.AddressStreet = streetOf(place);
      // Takes the point of the address that was found, not that of the device: at 23.6,58.4 with
      // an answer at 23.5945,58.4269, the second is stored. Street and position then belong
      // together.
      record.Details.AddressCoOrds = positionTextOf(place.position);
      dispatch({ type: PROFILE_ADD_FORM_SET, payload: record });
    } catch (reason) {
      failed(dispatch, getState, asLookupFailure(reason));
    }
  };

/** A copy of the record being edited; null when no form is open. */
const editedCopy = (getState: ProfileGetState): AddressRecord | null => {
  const current = getState().profileadd.selAdd;
  // Copies `Details` as well, because a copy of the outer object alone would still share the
  // fields with the record in the state.
  return current ? { Details: { ...current.Details } } : null;
};

/**
 * The text fields that can be typed, by input mode. Street and position are missing because they
 * come from a lookup and must change together.
 */
const TEXT_INPUTS = {
  block: 'AddressBlock',
  way: 'AddressWay',
  building: 'AddressBuilding',
  landmark: 'AddressLandmark',
  contact: 'AddressContact',
} as const;

export const profileAddFormSetInput =
  ({ mode, value }: { mode: string; value: string | number }): ProfileThunk =>
  async (dispatch, getState) => {
    // An area is more than a typed value: it also brings a new street and position, so it takes
    // the path with a maps lookup.
    if (mode === 'area') {
      await dispatch(profileAddGetAreaAddress({ value }));
      return;
    }
    const record = editedCopy(getState);
    if (!record) return;
    // A text such as '2' becomes the number 2. One that does not start with a number becomes NaN,
    // which the submit refuses as no type chosen, since NaN is not above 0.
    if (mode === 'type') record.Details.AddressTypeId = Number.parseInt(String(value), 10);
    else if (Object.hasOwn(TEXT_INPUTS, mode)) record.Details[TEXT_INPUTS[mode as keyof typeof TEXT_INPUTS]] = String(value);
    dispatch({ type: PROFILE_ADD_FORM_SET_INPUT, payload: record });
  };

/** Picks an area: its name and the position the maps service gives for it. */
export const profileAddGetAreaAddress =
  ({ value }: { value: string | number }): ProfileThunk =>
  async (dispatch, getState) => {
    // The form's list hands back texts as well as numbers; an id is an id either way.
    const area = getState().profileadd.addAreaList?.find((entry) => String(entry.AcctAddressAreaId) === String(value));
    // Returns before the step begins, so the list's empty placeholder or an unknown id leaves the
    // record and the loading mark untouched.
    if (!area || String(value).trim() === '') return;
    dispatch(profileAddBegin());
    try {
      const place = await placeOfText(`${area.AcctAddressArea}, Oman`, 'profileAddGetAreaAddress');
      // Copied after the lookup, not before, so that anything typed while waiting is kept. The
      // form may also have closed meanwhile; then there is no record to fill and the step is just
      // ended.
      const record = editedCopy(getState);
      if (!record) {
        dispatch(profileAddReset());
        return;
      }
      // Id and name change together. Saving sends the id, but opening or deleting a stored address
      // finds the id again by the name.
      record.Details.AddressAreaId = area.AcctAddressAreaId;
      record.Details.AddressArea = area.AcctAddressArea;
      record.Details.AddressStreet = streetOf(place);
      record.Details.AddressCoOrds = positionTextOf(place.position);
      dispatch({ type: PROFILE_ADD_GET_AREAL_LOCATION, payload: record });
    } catch (reason) {
      failed(dispatch, getState, asLookupFailure(reason));
    }
  };

/** A point chosen on the map: the street and position of its address; the area stays. */
export const profileAddGetCoordinatedAddress =
  (point: Coordinate): ProfileThunk =>
  async (dispatch, getState) => {
    dispatch(profileAddBegin());
    try {
      const place = await addressOfPoint(point, 'profileAddGetCoordinatedAddress');
      // Read after the wait for the same reason as in the area step: to keep newer input and to
      // notice a closed form.
      const record = editedCopy(getState);
      if (!record) {
        dispatch(profileAddReset());
        return;
      }
      record.Details.AddressStreet = streetOf(place);
      record.Details.AddressCoOrds = positionTextOf(place.position);
      dispatch({ type: PROFILE_ADD_GET_LOCATION_SELECTED, payload: record });
    } catch (reason) {
      failed(dispatch, getState, asLookupFailure(reason));
    }
  };

export const profileAddFormSubmit = (): ProfileThunk => async (dispatch, getState) => {
  const record = getState().profileadd.selAdd;
  if (!record) return;
  dispatch(profileAddBegin());
  // Just the first error is shown, and nothing is sent. The record in the state is not touched, so
  // the typed values remain for correction.
  const error = firstFormError(record);
  if (error) {
    dispatch(step.fail(messagePayload(translate(error))));
    return;
  }
  // The holder id tells new from stored: 0 from the template leads to an insert, 1001 from a
  // listed address to an update.
  await dispatch(record.Details.HolderId > 0 ? profileAddFormUpdate(record) : profileAddFormInsert(record));
};

/** The address fields in the order both save methods carry them; the area travels as its id. */
const addressParameters = (address: AddressRecord) => {
  // Ids, holder and status are left to the callers, because insert and update differ in them.
  const details = address.Details;
  return {
    AddressTypeId: details.AddressTypeId,
    AddressArea: details.AddressAreaId,
    AddressBlock: details.AddressBlock,
    AddressStreet: details.AddressStreet,
    AddressWay: details.AddressWay,
    AddressBuilding: details.AddressBuilding,
    AddressFloor: details.AddressFloor,
    AddressAptNo: details.AddressAptNo,
    AddressLandmark: details.AddressLandmark,
    AddressContact: details.AddressContact,
    AddressCoOrds: details.AddressCoOrds,
  };
};

/** After a save: back to the list, which loads again; a failed save leaves the form open. */
async function afterSave(dispatch: ProfileDispatch, getState: ProfileGetState, outcome: ServiceOutcome): Promise<void> {
  if (!outcome.ok) {
    failed(dispatch, getState, outcome.failure);
    return;
  }
  // Leaves the form before the reload, so a reload that fails does not bring back a form whose
  // address has already been saved.
  dispatch({ type: PROFILE_ADD_FORM_SUBMIT });
  await dispatch(profileAddGetAddressList());
}

export const profileAddFormInsert =
  (address: AddressRecord): ProfileThunk =>
  async (dispatch, getState) => {
    // The holder is taken from the session, as a new record still carries 0.
    const outcome = await service.call(AccountWorkflowTypes.INSERT_ADDRESS, 'profileAddFormInsert', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: { pHolderId: GetLoggedinUserHolderId(getState), ...addressParameters(address) },
    });
    await afterSave(dispatch, getState, outcome);
  };

export const profileAddFormUpdate =
  (address: AddressRecord): ProfileThunk =>
  async (dispatch, getState) => {
    // The status goes along as text. An ordinary edit sends back the one the address had, and a
    // deletion sends '6' by the same path.
    const outcome = await service.call(AccountWorkflowTypes.UPDATE_ADDRESS, 'profileAddFormUpdate', {
      ContextData: signedInContext(getState),
      SkipInvalidUserCheck: false,
      Parameters: {
        pAddressId: address.Details.AddressId,
        pHolderId: address.Details.HolderId,
        ...addressParameters(address),
        AddressStatusId: String(address.Details.AddressStatusId),
      },
    });
    await afterSave(dispatch, getState, outcome);
  };

/** Deletes an address by saving it with the deleted status; the reload then leaves it out. */
export const profileAddDelete =
  (address: AddressRecord): ProfileThunk =>
  async (dispatch, getState) => {
    // Works on a copy, so the listed address keeps its status if the request fails. The area id is
    // searched by name and becomes 0 for an unlisted area. The form's tests are not run, so such
    // an address can be deleted all the same.
    const record: AddressRecord = {
      Details: {
        ...address.Details,
        AddressAreaId: areaIdOf(getState().profileadd.addAreaList, address.Details.AddressArea),
        AddressStatusId: 6,
      },
    };
    await dispatch(profileAddFormUpdate(record));
  };

/**
 * Hands the picked address to the cart as the delivery location's saved address (in memory only),
 * and opens the cart, which copies the delivery location at its opening.
 */
export const profileAddSelect =
  (address: AddressRecord): ProfileThunk =>
  async (_dispatch, getState) => {
    const { home, foodcart } = getState();
    // Creates a location only when there is none; an existing one keeps its other fields and gains
    // the address.
    home.locationData ??= fresh(LocationDataTemplate);
    home.locationData.profileAddress = address;
    // The cart's part of the state may be absent. When present, it gets the same object, and this
    // must happen before navigating because the cart takes its copy on opening.
    if (foodcart) foodcart.locationData = home.locationData;
    navigate('foodcart');
  };

/**
 * Sends no request: edits live in copies until a submit, so the stored address is unchanged.
 */
export const profileAddFormCancel = (): ProfileThunk => async (dispatch) => {
  dispatch({ type: PROFILE_ADD_FORM_CANCEL });
};
