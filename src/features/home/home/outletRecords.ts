// The records of the food home's answers, each with its fields in the types the home draws and sorts
// by. An outlet without its own and its seller's id cannot be opened and is left out, as is a merchant
// category without an id.
import { isFieldBag, numberField, readRecords, textField, type ReadRecords } from '@/features/shared/answerRecords';
import type { AccountCategory, OutletRecord } from './types';

/** `isClosed` other than 0 and 1 shows the outlet open and leaves it out of the open count. */
const UNKNOWN_OPENING = -1;

function outletOf(entry: unknown): OutletRecord | null {
  if (!isFieldBag(entry) || !isFieldBag(entry.Details)) return null;
  const details = entry.Details;
  const OutletId = numberField(details.OutletId);
  const HolderId = numberField(details.HolderId);
  if (OutletId === null || HolderId === null) return null;
  return {
    ...entry,
    Details: {
      ...details,
      OutletId,
      HolderId,
      OutletName: textField(details.OutletName),
      OutletName_LN: textField(details.OutletName_LN),
      AcctCategoryId: numberField(details.AcctCategoryId) ?? 0,
      Tags: textField(details.Tags),
      Rating: numberField(details.Rating) ?? 0,
      Distance: textField(details.Distance),
      isClosed: numberField(details.isClosed) ?? UNKNOWN_OPENING,
      AdditionalInfo: textField(details.AdditionalInfo),
      ImagePath: textField(details.ImagePath),
      Address: textField(details.Address),
      GPSCoOrdinates: textField(details.GPSCoOrdinates),
    },
  };
}

function categoryOf(entry: unknown): AccountCategory | null {
  if (!isFieldBag(entry)) return null;
  const AcctCategoryId = numberField(entry.AcctCategoryId);
  if (AcctCategoryId === null) return null;
  return {
    ...entry,
    AcctCategoryId,
    AcctCategoryName: textField(entry.AcctCategoryName),
    AcctCategoryName_LN: textField(entry.AcctCategoryName_LN),
    AcctCategoryImage: textField(entry.AcctCategoryImage),
  };
}

export const readOutlets = (data: unknown): ReadRecords<OutletRecord> => readRecords(data, outletOf);
export const readAccountCategories = (data: unknown): ReadRecords<AccountCategory> => readRecords(data, categoryOf);
