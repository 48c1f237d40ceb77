/*
 * Checks header titles and the screen registry together, as both draw on the same title table. The
 * first suite feeds route names and parameters to `screenTitle`; the second compares the registry
 * with `SCREEN_NAMES` and loads every listed component.
 */
import { SCREEN_NAMES } from './routes';
import { SCREEN_REGISTRY } from './screenRegistry';
import { screenTitle } from './screenTitle';

describe('screenTitle', () => {
  // The name is a plain string so that 'NoSuchScreen' can be tried. The long service names pin the
  // cut: 20 characters stay whole, and 'Sri Satyanarayana Pooja V' keeps its first 20 plus two
  // dots. The lamp emoji is the 20th character of its row but takes two UTF-16 units, so a cut by
  // string index would split it.
  it.each<[string, unknown, string | undefined]>([
    ['Welcome', undefined, 'Yatora Seva'],
    ['MyProfile', undefined, 'My Profile '],
    ['MyWallet', undefined, 'My Wallet '],
    ['DeliveryOptions', undefined, 'Address, Date & Time'],
    ['eSeva', undefined, ''],
    ['BookingCovidVendor', undefined, ''],
    ['ServicesList', { category: 'purohit' }, 'Pooja Services'],
    ['ServicesList', { category: 'purohit', type: 'catering' }, 'Pooja Services'],
    ['ServicesList', { category: 'purohit_online' }, 'Purohit Online Services'],
    ['ServicesList', { category: 'catering', type: 'catering' }, 'Catering Service List'],
    ['ServicesList', { category: 'catering', type: 'fullContract' }, 'Full Contract Service'],
    ['ServicesList', { category: 'catering', type: 'labourContract' }, 'Labour Contract Service'],
    ['ServicesList', { category: 'other', type: 'other' }, undefined],
    ['ServicesList', undefined, undefined],
    ['Service', { id: { serviceName: 'Satyanarayana Pooja' } }, 'Satyanarayana Pooja'],
    ['Service', { id: { serviceName: 'Twenty characters ok' } }, 'Twenty characters ok'],
    ['Service', { id: { serviceName: 'Sri Satyanarayana Pooja V' } }, 'Sri Satyanarayana Po..'],
    ['Service', { id: { serviceName: 'Deepa Pooja at Home🪔 lamp' } }, 'Deepa Pooja at Home🪔..'],
    ['Service', { id: [{ menu: 'South Indian' }] }, undefined],
    ['Service', undefined, undefined],
    ['Booking', undefined, undefined],
    ['BookingEseva', undefined, undefined],
    ['BookingCovid', undefined, undefined],
    ['EditBooking', undefined, undefined],
    ['OTPConfirmation', undefined, undefined],
    ['eSevaDirect', undefined, undefined],
    ['NoSuchScreen', undefined, undefined],
  ])('%s %j gives %j', (name, params, expected) => {
    // `toBe` keeps '' apart from undefined: 'eSeva' must give the empty text, while the null of
    // 'Booking' becomes undefined.
    expect(screenTitle({ name, params })).toBe(expected);
  });
});

describe('the screen registry', () => {
  it('holds the 51 screens in order, each loading a component', () => {
    expect(SCREEN_REGISTRY.map((s) => s.name)).toEqual(SCREEN_NAMES);
    // Fixes the count on its own, since a screen dropped from both lists would still leave them
    // equal.
    expect(SCREEN_REGISTRY).toHaveLength(51);
    // Runs every `require`, so a wrong path throws and a wrong export shows up as undefined. A
    // component wrapped in `memo` or `forwardRef` is an object and would fail here.
    for (const entry of SCREEN_REGISTRY) expect(entry.getComponent()).toBeInstanceOf(Function);
  });

  // One screen for each header variant the registry uses.
  it.each([
    ['Welcome', 'HomeHeader'],
    ['BookingCart', 'HomeBackHeader'],
    ['PaymentGateway', 'NoHeader'],
    ['TransactionInfo', 'MenuOnlyHeader'],
    ['eSeva', 'FlatMenuHeader'],
    ['Booking', 'PlainHeader'],
    ['Payment_covid', 'FlatPlainHeader'],
    ['DeliveryOptions', 'BackHeader'],
    ['BookingsList', 'MenuHeader'],
  ])('%s has the %s', (name, header) => {
    expect(SCREEN_REGISTRY.find((s) => s.name === name)?.header).toBe(header);
  });
});
