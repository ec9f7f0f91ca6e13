// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  FullNameFormat,
  IsValidEmail,
  IsValidMobileNo,
  IsValidPassword,
  IsValidPin,
  IsValidUserName,
  LangEngFormat,
  NumericFormat,
  userNameProblem,
} from '@/core/text';

describe('input checks', () => {
  // '0x1F', '1e10', '-123' and ' 123' all have four characters and would convert to numbers, so
  // only the digit pattern turns them away. Arabic-Indic digits are refused because the pattern
  // lists 0 to 9 alone.
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['', false],
    ['    ', false],
    ['0x1F', false],
    ['1e10', false],
    ['-123', false],
    [' 123', false],
    ['١٢٣٤', false],
  ])('IsValidPin(%j) is %s', (text, valid) => {
    expect(IsValidPin(text)).toBe(valid);
  });

  // Eight digits is a minimum without an upper limit, so thirteen pass. 'Infinity' and '1.234e+7'
  // are exactly eight characters long and fail on the digit pattern, not on length.
  it.each([
    ['91234567', true],
    ['9123456789012', true],
    ['9123456', false],
    ['9123 4567', false],
    ['Infinity', false],
    ['+91234567', false],
    ['1.234e+7', false],
    ['', false],
  ])('IsValidMobileNo(%j) is %s', (text, valid) => {
    expect(IsValidMobileNo(text)).toBe(valid);
  });

  // Letters of any script pass, but digits and the underscore do not. Three blanks are long enough
  // and made of allowed characters, so the blank check alone refuses them.
  it.each([
    ["Anne-Marie O'Neil, Jr.", true],
    ['Ali', true],
    ['Al', false],
    ['Ali 2', false],
    ['   ', false],
    ['علي', true],
    ['سالم الحارثي', true],
    ['Zoë Ağaoğlu', true],
    ['سالم 2', false],
    ['سا', false],
    ['سالم_الحارثي', false],
  ])('IsValidUserName(%j) is %s', (text, valid) => {
    expect(IsValidUserName(text)).toBe(valid);
  });

  // The order of the checks decides the answer: two blanks are also too short, yet read 'blank'
  // because that is tested first.
  it.each([
    ['  ', 'blank'],
    ['Al', 'short'],
    ['عل', 'short'],
    ['Ali@home', 'characters'],
    ['سالم الحارثي', null],
  ])('userNameProblem(%j) is %s', (text, problem) => {
    expect(userNameProblem(text)).toBe(problem);
  });

  // 'co-m' is acceptable as dotted words but not as a last label, which must be word characters
  // only. A second "@" is found by comparing its first and last positions.
  it.each([
    ['first.last-name@mail-server.example.om', true],
    ['a_b@c.co', true],
    ['someone@company.info', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first.@example.com', false],
    ['someone@localhost', false],
    ['someone@example.c', false],
    ['someone@example.co-m', false],
    ['some@one@example.com', false],
    ['someone@example..com', false],
    ['someone.example.com', false],
    ['first last@example.com', false],
    ['someone@exa mple.com', false],
    ['a!b@example.com', false],
    ['ab@exam!ple.com', false],
    ['', false],
    ['   ', false],
  ])('IsValidEmail(%j) is %s', (text, valid) => {
    expect(IsValidEmail(text)).toBe(valid);
  });

  it('decides a long text that does not match quickly', () => {
    // A single pattern with nested repetition could backtrack for very long on such texts. Here
    // the first is refused because its domain has no ".", the second because it has no "@".
    const hostile = `${'a.'.repeat(50_000)}a@${'b-'.repeat(50_000)}`;
    expect(IsValidEmail(hostile)).toBe(false);
    expect(IsValidEmail(`${'a'.repeat(100_000)}!`)).toBe(false);
  });

  it('matches the patterns the screens use on whole texts only', () => {
    expect(NumericFormat.test('0123')).toBe(true);
    expect(NumericFormat.test('12a')).toBe(false);
    expect(NumericFormat.test('')).toBe(false);
    expect(FullNameFormat.test("O'Neil, A.-B")).toBe(true);
    expect(FullNameFormat.test('Ali1')).toBe(false);
    // The pattern tests for ASCII characters, not for English words, so digits and "#" pass.
    expect(LangEngFormat.test('Way 12, Bldg #4')).toBe(true);
    expect(LangEngFormat.test('شارع 12')).toBe(false);
    expect(IsValidPassword(' x ')).toBe(true);
    expect(IsValidPassword('  ')).toBe(false);
  });
});
