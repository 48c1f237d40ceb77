/*
 * Runs `faqSections` on made-up content in which each text names its set, C or V, and its field.
 * An expected value such as "V payment" therefore proves both which set was read and which key.
 */
import { faqSections } from './faqSections';
import type { FaqSet } from '../../store/catalogue/types';

const set = (who: string): FaqSet => ({
  Register: `${who} register`,
  Account: `${who} account`,
  Offerings: `${who} offerings`,
  Payment: `${who} payment`,
  Service: `${who} service`,
  Order: `${who} order`,
});
const faq = { FAQ: set('C'), FAQ_Vendor: set('V') };
/** The six sections, registration always from the customers' set, the rest from `who`'s. */
const sixFrom = (who: string) => [
  ['Registration', 'C register'],
  ['Profile', `${who} account`],
  ['Offered Services', `${who} offerings`],
  ['Payment Options', `${who} payment`],
  ['Service', `${who} service`],
  ['Bookings', `${who} order`],
];

describe('FAQ sections', () => {
  // The last case pins the fallback: any signed-in type but "customer", null included, reads the
  // vendors' set.
  it.each([
    ['a guest', false, null, [['Registration', 'C register']]],
    ['a customer', true, 'customer', sixFrom('C')],
    ['a purohit', true, 'purohit', sixFrom('V')],
    ['a cook', true, 'cook', sixFrom('V')],
    ['a signed-in user without a type', true, null, sixFrom('V')],
  ])('%s', (_case, signedIn, userType, sections) => {
    expect(faqSections(faq, signedIn, userType).map((s) => [s.title, s.html])).toEqual(sections);
  });

  // With `FAQ_Vendor` missing, a cook keeps Registration, which comes from `FAQ`, and loses the
  // other five.
  it.each([
    ['before the content arrives', null, []],
    ['without the vendors set', { FAQ: set('C') }, ['Registration']],
  ])('leaves out what is missing %s', (_case, content, titles) => {
    expect(faqSections(content, true, 'cook').map((s) => s.title)).toEqual(titles);
  });
});
