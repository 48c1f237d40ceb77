/*
 * Checks that the terms text is picked by user type and then by language, and that a gap anywhere
 * on that path gives an empty text instead of an error.
 */
import type { TermsRecord } from '../../store/catalogue/types';
import { termsText } from './termsText';

const terms: TermsRecord = {
  customerTnc: { Kannada: '<p>ಗ್ರಾಹಕ</p>', English: '<p>Customer</p>' },
  purohitTnc: { Kannada: '<p>ಪುರೋಹಿತ</p>', English: '<p>Purohit</p>' },
  cookTnc: { Kannada: '<p>ಅಡುಗೆ</p>', English: '<p>Cook</p>' },
};

describe('termsText', () => {
  it.each([
    ['customer', 'Kannada', '<p>ಗ್ರಾಹಕ</p>'],
    ['customer', 'English', '<p>Customer</p>'],
    ['purohit', 'English', '<p>Purohit</p>'],
    ['cook', 'Kannada', '<p>ಅಡುಗೆ</p>'],
  ] as const)('%s in %s', (type, language, html) => {
    expect(termsText(terms, type, language)).toBe(html);
  });

  it('is empty before the catalogue arrives or when an entry or a language is missing', () => {
    expect(termsText(null, 'customer', 'Kannada')).toBe('');
    expect(termsText({} as TermsRecord, 'cook', 'English')).toBe('');
    // The entry exists but lacks the asked language, so the lookup gets past the object check and
    // stops at the string check.
    const partial = { customerTnc: { English: '<p>x</p>' } } as unknown as TermsRecord;
    expect(termsText(partial, 'customer', 'Kannada')).toBe('');
    // A number is found under the right language and still refused, since only a string may reach
    // the view.
    const wrong = { cookTnc: { English: 42 } } as unknown as TermsRecord;
    expect(termsText(wrong, 'cook', 'English')).toBe('');
  });
});
