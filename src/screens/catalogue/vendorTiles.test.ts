/*
 * Opens every vendor tile as a cook and compares its title and destination with a table, then
 * fixes the order of the keys.
 */
import { navigationProbe } from '../../testSupport/navigationProbe';
import { VENDOR_TILES } from './vendorTiles';

describe('vendor home tiles', () => {
  it.each([
    ['myProfile', 'My Profile', 'MyProfile', undefined],
    ['myBookings', 'My Bookings', 'BookingsList', { navigateTo: 'pending' }],
    ['myAccount', 'My Account', 'MyWallet', undefined],
    ['services', 'Yatora Seva Services', 'YatoraServices', undefined],
    ['offers', 'Offers', 'Offers', undefined],
    ['terms', 'Terms and Conditions', 'TermsConditions', { userType: 'cook' }],
    ['customerSupport', 'Customer Support', 'CustomerService', undefined],
  ])('%s: "%s" opens %s with %p', (key, title, screen, params) => {
    // The `!` relies on each row's key being present in VENDOR_TILES.
    const tile = VENDOR_TILES.find((t) => t.key === key)!;
    const nav = navigationProbe();
    tile.open(nav.handle, 'cook');
    expect(tile.title).toBe(title);
    // `undefined` stands for a tile that passes no params. The 'terms' row expects 'cook' because
    // that tile forwards the user type given to `open`.
    expect(nav.opened()).toEqual([[screen, params]]);
  });

  it('has seven tiles in order', () => {
    expect(VENDOR_TILES.map((t) => t.key)).toEqual([
      'myProfile',
      'myBookings',
      'myAccount',
      'services',
      'offers',
      'terms',
      'customerSupport',
    ]);
  });
});
