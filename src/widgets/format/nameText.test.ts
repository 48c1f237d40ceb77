import { letterName, nameAsSent, nameAsTyped } from './nameText';
import { nameFilter } from '../../screens/accounts/accountRules';
import { lettersOnly as profileName } from '../../screens/accounts/profile/profileChecks';
import { lettersOnly as contactName } from '../../screens/checkout/covid/covidForm';

/** What a field holds after the text is typed one key at a time through its filter. */
function typedKeyByKey(filter: (text: string) => string, keys: string): string {
  let held = '';
  for (const key of keys) held = filter(held + key);
  return held;
}

describe('names as they are typed', () => {
  const filters: [string, (text: string) => string][] = [
    ['registration', nameFilter],
    ['profile', profileName],
    ['doorstep-food contact', contactName],
    ['plain', letterName],
  ];

  it.each(filters)('the %s name field takes "Lakshmi Rao" typed key by key', (_field, filter) => {
    expect(typedKeyByKey(filter, 'Lakshmi Rao')).toBe('Lakshmi Rao');
  });

  it.each(filters)('the %s name field keeps one blank between words', (_field, filter) => {
    expect(typedKeyByKey(filter, '  Lakshmi   Devi Rao ')).toBe('Lakshmi Devi Rao ');
    // a pasted name goes through at once
    expect(filter(' Lakshmi\t\tRao\n')).toBe('Lakshmi Rao ');
  });
});

describe('the rule under the filters', () => {
  it.each([
    ['Lakshmi Rao', 'Lakshmi Rao', 'Lakshmi Rao'],
    ['  Lakshmi  Rao  ', 'Lakshmi Rao ', 'Lakshmi Rao'],
    ['Lakshmi\n Rao', 'Lakshmi Rao', 'Lakshmi Rao'],
    ['   ', '', ''],
    ['', '', ''],
  ])('%j is kept as %j while typed and sent as %j', (typed, held, sent) => {
    expect(nameAsTyped(typed)).toBe(held);
    expect(nameAsSent(typed)).toBe(sent);
  });
});
