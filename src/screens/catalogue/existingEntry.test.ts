/*
 * Checks that the button reads "Checkout" only when a cart entry agrees with the service on id,
 * name and category at once. The label cases run the lookup and feed its result straight into the
 * label function, so they cover both together.
 */
import { findExistingEntry, mainButtonLabel, type ServiceIdentity } from './existingEntry';

const ganapathi = { serviceId: 7, serviceName: 'Ganapathi Pooja', serviceCategory: 'purohit' };
const ganapathiOnline = { ...ganapathi, serviceCategory: 'purohit_online' };
/**
 * This entry has no serviceId property, only a service_id list, so its id compares as undefined
 * and never equals 7.
 */
const catering = { service_id: [7], serviceName: undefined, serviceCategory: 'catering' };

describe('"Book" or "Checkout"', () => {
  // Ids are compared strictly, so the text "7" does not match the number 7. Extra fields such as
  // deleteService play no part in the match.
  it.each([
    ['an empty cart', [], ganapathi, 'Book'],
    [
      'the same service in the cart',
      [catering, { ...ganapathi, deleteService: 1 }],
      ganapathi,
      'Checkout',
    ],
    ['the at-home service when the online one is on screen', [ganapathi], ganapathiOnline, 'Book'],
    ['the online service when the at-home one is on screen', [ganapathiOnline], ganapathi, 'Book'],
    [
      'the same id under another name',
      [{ ...ganapathi, serviceName: 'Ganapathi Homa' }],
      ganapathi,
      'Book',
    ],
    ['the same name under another id', [{ ...ganapathi, serviceId: '7' }], ganapathi, 'Book'],
    ['only cooking entries', [catering], ganapathi, 'Book'],
  ] as [string, ServiceIdentity[], ServiceIdentity, string][])(
    'with %s reads %s',
    (_case, cart, service, label) => {
      expect(mainButtonLabel(findExistingEntry(cart, service))).toBe(label);
    },
  );

  // The two entries differ only in a field that is not compared; toBe checks identity, so a copy
  // would fail too.
  it('finds the first matching entry', () => {
    const first = { ...ganapathi, deleteService: 1 };
    const second = { ...ganapathi, deleteService: 2 };
    expect(findExistingEntry([first, second], ganapathi)).toBe(first);
  });
});
