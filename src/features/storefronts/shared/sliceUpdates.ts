// Reducer updates the storefront slices share.
import type { CurrentOrder } from '../order';

/** No request running, no failure. */
export const settled = { loading: false, err: null, errSeverity: 0 } as const;

interface SheetSlice {
  loading: boolean;
  err: Error | null;
  errSeverity: number;
  order: CurrentOrder | null;
  prodSel: unknown;
  selView: 'list' | 'prod' | null;
}

/** The order changed from the customisation sheet, which closes. */
export const orderWithSheetClosed = <S extends SheetSlice>(state: S, action: { payload: { order: CurrentOrder } }): S => ({
  ...state,
  ...settled,
  order: action.payload.order,
  prodSel: null,
  selView: 'list',
});
