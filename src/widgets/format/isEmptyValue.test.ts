import { isEmptyValue } from './isEmptyValue';

describe('isEmptyValue', () => {
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['a missing value', undefined, true],
    ['the empty text', '', true],
    ['a text of three blanks', '   ', true],
    ['an empty list', [], true],
    ['an empty object', {}, true],
    ['the number 0', 0, false],
    ['the boolean false', false, false],
    ['the text 0', '0', false],
    ['a list that holds one null', [null], false],
    ['an object with a member', { firstName: 'Asha' }, false],
    ['a date', new Date(0), false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isEmptyValue(value)).toBe(expected);
  });
});
