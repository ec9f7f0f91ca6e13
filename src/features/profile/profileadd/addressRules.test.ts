/*
 * Checks the pure address rules with hand-made records and areas: the order of the form's tests,
 * the areas offered to an opener, the opening of a stored address, and its map point. The two
 * helpers build valid input, and each case changes just the fields it is about. No store or
 * service takes part.
 */
import { EncodeName } from '@/core/text';
import { AddressTemplate, fresh } from '@/core/templates';
import { areasFor, firstFormError, formRecordOf, isDrawable, mapPointOf, servesLaundry } from './addressRules';
import type { AddressAreaRecord, AddressRecord } from './types';

/**
 * Area 2 and building '12' complete the template so that it passes the form's tests. The case's
 * details are assigned last and can break one field at a time.
 */
const address = (details: Partial<AddressRecord['Details']>): AddressRecord => {
  const record = fresh(AddressTemplate);
  Object.assign(record.Details, { AddressAreaId: 2, AddressBuilding: '12' }, details);
  return record;
};

const area = (AcctAddressAreaId: number, AcctAddressArea: string, AdditionalInfo = ''): AddressAreaRecord => ({
  AcctAddressAreaId,
  AcctAddressArea,
  AcctAddressArea_LN: '',
  AdditionalInfo,
});

describe('the tests before an address is saved', () => {
  // The order of the tests matters when two fields are wrong: Arabic digits in the way are
  // reported (5) before the empty building (3).
  it.each([
    ['no type chosen', { AddressTypeId: 0 }, 'prf_add_err_msg_1'],
    ['no area chosen', { AddressAreaId: 0 }, 'prf_add_err_msg_2'],
    ['Arabic digits in the way, tested before the empty building', { AddressWay: '٣', AddressBuilding: '' }, 'prf_add_err_msg_5'],
    ['an empty building', { AddressBuilding: '   ' }, 'prf_add_err_msg_3'],
    ['Arabic letters in the building', { AddressBuilding: 'ب' }, 'prf_add_err_msg_4'],
    ['a stored landmark with non-ASCII letters', { AddressLandmark: 'café' }, 'prf_add_err_msg_6'],
    ['digits and Latin letters in way and building', { AddressWay: '2601A', AddressBuilding: 'B 12/3' }, null],
    ['an empty way', { AddressWay: '' }, null],
  ])('%s', (_name, details, expected) => {
    expect(firstFormError(address(details))).toBe(expected);
  });
});

describe('areas offered to an opener', () => {
  // 140 and 400 contain the digits 40 without being category 40, so a plain text search would
  // offer Far and Big as well.
  const areas = [area(1, 'Qurum'), area(3, 'Ruwi', 'Category:40'), area(9, 'Far', 'Category:140'), area(10, 'Big', 'Category:400')];

  it('offers only laundry areas to a laundry order, all to anyone else, from one list kept whole', () => {
    expect(areasFor(areas, { prePage: 'foodcart', location: '23.6,58.4', merCatId: 40 }).map((a) => a.AcctAddressArea)).toEqual(['Ruwi']);
    expect(areasFor(areas, { prePage: 'profileedit', location: '0,0', merCatId: 0 })).toHaveLength(4);
    expect(areas).toHaveLength(4);
  });

  it.each([
    ['Category:40', true],
    ['Category: 40, 12', true],
    ['Category:140', false],
    ['Category:400', false],
    ['40', false],
    ['', false],
  ])('"%s" serves the laundry: %s', (AdditionalInfo, expected) => {
    expect(servesLaundry(area(1, 'A', AdditionalInfo))).toBe(expected);
  });
});

it('opens a stored address with its area found by name and way, building and landmark decoded', () => {
  // Way, building and landmark are decoded for the form, while street and block keep their '%20'.
  // The area id starts at 0 to prove it is found by the name Seeb.
  const stored = address({
    AddressArea: 'Seeb',
    AddressAreaId: 0,
    AddressWay: EncodeName('12/3'),
    AddressBuilding: EncodeName('A+B 50%'),
    AddressStreet: 'Way%201',
    AddressBlock: 'Block%207',
  });
  const form = formRecordOf(stored, [area(4, 'Seeb')]);
  expect(form.Details).toMatchObject({ AddressAreaId: 4, AddressWay: '12/3', AddressBuilding: 'A+B 50%', AddressStreet: 'Way%201', AddressBlock: 'Block%207' });
  expect(formRecordOf(stored, null).Details.AddressAreaId).toBe(0);
  // The listed record must stay encoded; the form gets its own copy.
  expect(stored.Details.AddressWay).toBe(EncodeName('12/3'));
});

describe('the map point of an address', () => {
  it.each([
    ['its own position', '23.614,58.48', { latitude: 23.614, longitude: 58.48 }, true],
    ['the default point in Seeb without one', '', { latitude: 23.6473237, longitude: 58.1458246 }, true],
    ['nothing to draw for a position that is not two numbers', 'somewhere', { latitude: Number.NaN }, false],
  ])('%s', (_name, AddressCoOrds, expected, drawable) => {
    // 'somewhere' parses to NaN with no second part, which makes the point undrawable rather than
    // replacing it with the default.
    const point = mapPointOf(address({ AddressCoOrds, AddressStreet: 'Way 1' }));
    expect(point).toMatchObject(expected);
    expect(isDrawable(point)).toBe(drawable);
  });
});
