/*
 * Checks the plain functions behind the covid-food review and payment without rendering a screen.
 * One order record, lunch at 300 and dinner at 400, feeds the amount, the address reading and the
 * request.
 */
import { capitalised, covidOrderRequest, deliveryAddress, withAmount } from './covidBilling';
import type { BillingInfo } from './covidForm';

const info: BillingInfo = {
  area: 'JP Nagar',
  name: 'Ravi',
  alternatePhoneNumber: '9845012345',
  address: JSON.stringify({ address: '12, 4th Cross', landmark: 'Near the temple' }),
  slotSelected: [
    { costPerPerson: 60, slot: 'lunch', cost: 300, item: 'Rice' },
    { costPerPerson: 80, slot: 'dinner', cost: 400, item: 'Chapati' },
  ],
  startDate: '2030-03-10T04:30:00.000Z',
  endDate: '2030-03-14T04:30:00.000Z',
  persons: '1',
  totalDays: 5,
};

describe('the covid-food review', () => {
  // Dropping the first slot leaves dinner alone, so the amount is 400 and follows the slots passed
  // in.
  it('totals the slot charges', () => {
    expect(withAmount(info).amount).toBe(700);
    expect(withAmount({ ...info, slotSelected: info.slotSelected.slice(1) }).amount).toBe(400);
  });

  // Text that isn't JSON and an address that isn't a string both end as empty strings, without an
  // exception.
  it.each([
    [info.address, { address: '12, 4th Cross', landmark: 'Near the temple' }],
    ['not json', { address: '', landmark: '' }],
    ['{"address":5}', { address: '', landmark: '' }],
  ])('reads the address of %j', (text, expected) => {
    expect(deliveryAddress(text)).toEqual(expected);
  });

  // Only first letters change, so "JP" keeps its capitals; a number comes back as text.
  it('capitalises every word and leaves the rest', () => {
    expect(capitalised('breakfast')).toBe('Breakfast');
    expect(capitalised('near the JP nagar temple')).toBe('Near The JP Nagar Temple');
    expect(capitalised(5)).toBe('5');
  });

  // `toEqual` compares the whole object, so a defined extra field such as `persons` would fail
  // here.
  it('posts the slots by key, the amount as text and the number as typed', () => {
    expect(covidOrderRequest(withAmount(info))).toEqual({
      startDate: '2030-03-10T04:30:00.000+00:00',
      endDate: '2030-03-14T04:30:00.000+00:00',
      area: 'JP Nagar',
      name: 'Ravi',
      address: info.address,
      alternatePhoneNumber: '9845012345',
      slotSelected: ['lunch', 'dinner'],
      amount: '700',
    });
  });
});
