/*
 * Renders the advertisement page and the gallery with a spy on Linking and a navigation probe,
 * then checks which addresses are opened and which screens are asked for. Rows are found by kind
 * and position, so the ids in the tests depend on the order the record's fields give them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import Advertisements from './Advertisements';
import Gallery from './Gallery';
import type { AdRecord, GalleryItem } from '../../store/catalogue/types';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';

/**
 * Fills every field a row can come from: contact gives row 0, contact2 row 1, link row 2 and page
 * row 3. Cases override one field and leave these positions as they are.
 */
const ad: AdRecord = {
  adName: 'Gruhapravesha packages',
  line1: 'not shown here',
  line2: 'A full day of service.',
  adImageUrl: 'http://img.example/ad.png',
  color1: '#000',
  color2: '#fff',
  contact: '+919900000001',
  contact2: '+919900000002',
  link: 'https://example.org/offer',
  page: 'Gallery',
  pageText: 'See the gallery',
};

let openURL: jest.SpyInstance;
// The stub resolves, so a press opens nothing real and a waiting caller goes on. The tests compare
// the whole list of calls, which therefore has to start empty.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a record the params themselves are undefined, not an object with empty data, as when the
 * screen is opened by name alone.
 */
function openAd(data: Partial<AdRecord> | undefined) {
  const nav = navigationProbe();
  renderWithStore(
    <Advertisements
      navigation={nav.handle as never}
      route={{ key: 'Advertisements', name: 'Advertisements', params: data && { data } } as never}
    />,
  );
  return nav;
}

describe('Advertisements', () => {
  // The second number is pressed before the first, so the recorded order proves that each row
  // dials its own number.
  it('dials each number, opens the web link and opens the named screen without parameters', () => {
    const nav = openAd(ad);
    expect(screen.getByText('Gruhapravesha packages')).toBeTruthy();
    expect(screen.getByText('A full day of service.')).toBeTruthy();
    expect(screen.queryByText('not shown here')).toBeNull();
    fireEvent.press(screen.getByTestId('advertisement.row.call.1'));
    fireEvent.press(screen.getByTestId('advertisement.row.call.0'));
    fireEvent.press(screen.getByTestId('advertisement.row.web.2'));
    expect(openURL.mock.calls).toEqual([
      ['tel:+919900000002'],
      ['tel:+919900000001'],
      ['https://example.org/offer'],
    ]);
    // A partial match, because the row's text also holds the icon and the spaces before the label.
    expect(screen.getByTestId('advertisement.row.page.3')).toHaveTextContent('See the gallery', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('advertisement.row.page.3'));
    expect(nav.opened()).toEqual([['Gallery', undefined]]);
  });

  it.each(['ForgotPassword', 'ProfileEdit', 'TermsConditions', 'covidBooking', 'Faq'])(
    'opens %s, a screen that needs no route parameter, from the page row',
    (page) => {
      const nav = openAd({ ...ad, page });
      fireEvent.press(screen.getByTestId('advertisement.row.page.3'));
      expect(nav.opened()).toEqual([[page, undefined]]);
    },
  );

  // The row is still drawn for such a page, otherwise finding it would throw; only the press has
  // no effect.
  it.each(['Payment', 'Booking', 'ConfirmForgotPassword', 'Advertisements'])(
    'leaves %s, a screen that needs its road or a parameter, unopened',
    (page) => {
      const nav = openAd({ ...ad, page });
      fireEvent.press(screen.getByTestId('advertisement.row.page.3'));
      expect(nav.opened()).toEqual([]);
    },
  );

  // The last column is the end of the row's test id. Both checks run for both cases, so a refused
  // page may not fall back to a web address, nor a refused link to a screen.
  it.each([
    ['an unregistered name', { page: 'Nowhere' }, 'page.3'],
    ['a link that is no web address', { link: 'javascript:alert(1)' }, 'web.2'],
  ])('ignores %s', (_case, extra, row) => {
    const nav = openAd({ ...ad, ...extra });
    fireEvent.press(screen.getByTestId(`advertisement.row.${row}`));
    expect(nav.opened()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the background alone when opened by name without a record', () => {
    openAd(undefined);
    expect(screen.getByTestId('advertisement.screen')).toBeTruthy();
    expect(screen.queryByTestId(/^advertisement\.row\./)).toBeNull();
  });
});

describe('Gallery', () => {
  const items: GalleryItem[] = [
    {
      id: 1,
      image: 'http://img.example/1.jpg',
      label: 'Homa',
      link: 'https://example.org/1',
      buttonValue: 'Watch',
    },
    {
      id: '2',
      image: 'http://img.example/2.jpg',
      label: 'Lunch',
      link: 'file:///etc/passwd',
      buttonValue: 'View',
    },
  ];

  // The file address is pressed first: the single recorded call shows that it was refused and that
  // the next link still works.
  it('lists the items in order and opens only web links', () => {
    renderWithStore(<Gallery />, { serviceList: { gallery: items } });
    expect(screen.getByText('Yatora Seva Gallery')).toBeTruthy();
    expect(screen.getByTestId('gallery.item.0')).toHaveTextContent('HomaWatch');
    fireEvent.press(screen.getByTestId('gallery.link.1'));
    fireEvent.press(screen.getByTestId('gallery.link.0'));
    expect(openURL.mock.calls).toEqual([['https://example.org/1']]);
  });

  // Each row is an array of arguments, hence the extra brackets: [[]] passes one empty list, and
  // [null] passes null.
  it.each([[[]], [null]])('shows the heading alone for the list %p', (gallery) => {
    renderWithStore(<Gallery />, { serviceList: { gallery: gallery as never } });
    expect(screen.getByText('Yatora Seva Gallery')).toBeTruthy();
    expect(screen.queryByTestId(/^gallery\.item\./)).toBeNull();
  });
});
