// @vitest-environment node
import { LocationDataTemplate, fresh } from '@/core/templates';
import { HomeCategoriesReducer, homeCategoriesInitialState } from './reducer';
import {
  INIT_HOME_CATEGORIES_COMPONENT,
  type HomeCategoriesState,
} from './types';

const seeb = { ...fresh(LocationDataTemplate), address: 'Seeb, Oman' };
/**
 * Each field set here differs from its initial value, so a test can tell a field that was cleared
 * from one that was never touched.
 */
const failed: HomeCategoriesState = {
  ...homeCategoriesInitialState,
  loading: true,
  err: new Error('refused'),
  errSeverity: 1,
  selMerCatId: 40,
};

describe('HomeCategoriesReducer', () => {
  it('starts from the documented initial state, without an image address', () => {
    // An undefined state makes the reducer fall back to its initial state, and the unknown action
    // type leaves that as it is.
    const state = HomeCategoriesReducer(undefined, { type: '@@init' });
    expect(state).toEqual({
      loading: false,
      err: null,
      errSeverity: 0,
      locationData: null,
      langData: 'en',
      accData: {},
      prodCatData: null,
      selMerCatId: 0,
    });
    // `toEqual` treats a missing key and an undefined value alike, so the absence of the key needs
    // its own check.
    expect('prdImgUrl' in state).toBe(false);
  });

  it('entry takes the location, language and account data and puts the mode back to food', () => {
    // Starting from mode 40 shows that entry itself writes the 0.
    const state = HomeCategoriesReducer(failed, {
      type: INIT_HOME_CATEGORIES_COMPONENT,
      payload: { locationData: seeb, langData: 'ar', accData: null },
    });
    expect(state).toMatchObject({
      loading: false,
      err: null,
      errSeverity: 0,
      selMerCatId: 0,
      locationData: seeb,
      langData: 'ar',
      accData: null,
    });
  });

  it.each([
    ['begin', { type: 'HOME_CATEGORIES_REQUEST_BEGIN' as const }, { loading: true, err: null, errSeverity: 0 }],
    ['reset', { type: 'HOME_CATEGORIES_REQUEST_RESET' as const }, { loading: false, err: null, errSeverity: 0 }],
  ])('%s clears the failure and keeps the mode', (_name, action, expected) => {
    // Spreading `expected` over `failed` also compares what must stay, such as mode 40. For begin,
    // `loading` is true before and after; reset turns it to false.
    expect(HomeCategoriesReducer(failed, action)).toEqual({ ...failed, ...expected });
  });

  it('error stores the failure and its severity', () => {
    const error = new Error('no answer');
    // From the initial state, `err` is the field that moves, from null to this very error.
    const state = HomeCategoriesReducer(homeCategoriesInitialState, {
      type: 'HOME_CATEGORIES_REQUEST_ERROR' as const,
      payload: { error, errSeverity: 0 },
    });
    expect(state).toMatchObject({ loading: false, err: error, errSeverity: 0 });
  });

  it('leaves the state itself untouched by actions of other slices', () => {
    // Identity matters here: `combineReducers` keeps the old root state only when every slice
    // returns the same object.
    expect(HomeCategoriesReducer(failed, { type: 'HOME_REQUEST_BEGIN' })).toBe(failed);
  });

  it('keeps values written in place across its own updates', () => {
    // The thunks write these two fields without an action, so a reducer that rebuilt its state
    // from the initial one would lose them and cause another fetch. The spread leaves the shared
    // initial state unchanged.
    const state = { ...homeCategoriesInitialState, prdImgUrl: 'http://img/?p=', prodCatData: [] };
    expect(HomeCategoriesReducer(state, { type: 'HOME_CATEGORIES_REQUEST_RESET' as const })).toMatchObject({
      prdImgUrl: 'http://img/?p=',
      prodCatData: [],
    });
  });
});
