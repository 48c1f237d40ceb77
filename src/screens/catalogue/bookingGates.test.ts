/*
 * Checks which gate stops a booking first: sign-in, then profile, then home city. The sample users
 * differ in the profile flag and in the address list, and the cases run them through the service
 * types to show where the city counts and where it doesn't.
 */
import { firstClosedGate, type GateUser, type ServiceType } from './bookingGates';

const bengaluru = { profileUpdated: true, address: [{ city: 'Bengaluru' }, { city: 'Hubballi' }] };
const mysuru = { profileUpdated: true, address: [{ city: 'Mysuru' }] };
/**
 * Holds the same two cities as the first user in reverse order; it must fail because only the
 * first address counts as home.
 */
const hubballi = { profileUpdated: true, address: [{ city: 'Hubballi' }, { city: 'Bengaluru' }] };
const noAddress = { profileUpdated: true, address: [] };
const missingAddress = { profileUpdated: true };
const incomplete = { profileUpdated: false, address: [{ city: 'Hubballi' }] };

const cityTypes: ServiceType[] = ['purohit', 'catering', 'fullContract', 'labourContract'];

describe('the booking gates', () => {
  it.each([
    ['a guest', false, null],
    ['a guest whose old profile is still held', false, bengaluru],
    ['an incomplete profile', true, incomplete],
    ['a profile without its flag', true, { address: [{ city: 'Bengaluru' }] }],
  ] as [string, boolean, GateUser][])(
    'stop %s before the city is looked at',
    (_c, signedIn, user) => {
      // The incomplete profile also has a home outside the service cities, so the answer 'profile'
      // proves the order of the checks. The guest with a complete profile shows that held data
      // doesn't replace being signed in.
      for (const serviceType of [...cityTypes, 'purohit_online'] as ServiceType[]) {
        expect(firstClosedGate({ isAuthenticated: signedIn, user, serviceType })).toBe(
          signedIn ? 'profile' : 'signIn',
        );
      }
    },
  );

  it.each(cityTypes)('check the home city for %s', (serviceType) => {
    const gate = (user: GateUser) => firstClosedGate({ isAuthenticated: true, user, serviceType });
    expect(gate(bengaluru)).toBeNull();
    expect(gate(mysuru)).toBeNull();
    expect(gate(hubballi)).toBe('city');
    expect(gate(noAddress)).toBe('city');
    expect(gate(missingAddress)).toBe('city');
  });

  it('let Purohit Online through from any city, or without an address', () => {
    for (const user of [hubballi, noAddress, missingAddress]) {
      expect(
        firstClosedGate({ isAuthenticated: true, user, serviceType: 'purohit_online' }),
      ).toBeNull();
    }
  });
});
