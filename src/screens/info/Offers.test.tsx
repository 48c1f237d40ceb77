/*
 * Checks which offer cards each user type sees, in which language, and which tap leads to the
 * wallet. The open helper renders the screen for one user type and returns the navigation probe,
 * whose record of opened screens the last group reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Offers from './Offers';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';

function open(userType: string | null) {
  const nav = navigationProbe();
  renderWithStore(
    <Offers navigation={nav.handle as never} route={{ key: 'Offers', name: 'Offers' } as never} />,
    { auth: { userType } as never },
  );
  return nav;
}

describe('Offers', () => {
  it('shows a customer the four cashback and referral cards in English, without language links', () => {
    open('customer');
    expect(screen.queryByTestId('language-english')).toBeNull();
    expect(screen.getByText('Offers available currently in Yatora Seva:')).toBeTruthy();
    for (const line of ['EARN ₹50 PER REFERRAL', 'EARN ₹500 CASHBACK', 'BOOK 2 OR MORE AND']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // This line appears twice, and getByText throws on more than one match, so it is counted here
    // instead.
    expect(screen.getAllByText('EARN ₹200 CASHBACK')).toHaveLength(2);
  });

  // Null stands for nobody signed in: every type other than customer gets the vendor cards.
  it.each(['purohit', 'cook', null])(
    'shows %p the vendor cards in Kannada, then in English and back',
    (userType) => {
      open(userType);
      expect(screen.getByText('₹2000 ಗಳಿಸಿ')).toBeTruthy();
      // Both directions are checked for absence too, since a switch must replace the texts and not
      // add to them.
      expect(screen.queryByText('EARN ₹2000')).toBeNull();
      fireEvent.press(screen.getByTestId('language-english'));
      for (const line of ['EARN ₹50 PER REFERRAL', 'EARN ₹500', 'EARN ₹1000', 'EARN ₹2000']) {
        expect(screen.getByText(line)).toBeTruthy();
      }
      expect(screen.queryByText('₹2000 ಗಳಿಸಿ')).toBeNull();
      fireEvent.press(screen.getByTestId('language-kannada'));
      expect(screen.getByText('₹50 ಗಳಿಸಿ')).toBeTruthy();
    },
  );

  // The purohit runs in both languages because switching swaps the lines, and the first card must
  // keep its tap.
  it.each([
    ['customer', false],
    ['purohit', false],
    ['purohit', true],
  ])('a %s reaches the wallet from the first card only (in English: %p)', (userType, english) => {
    const nav = open(userType);
    if (english) fireEvent.press(screen.getByTestId('language-english'));
    for (const id of ['1-text', '2-text', '3-text', '0-picture']) {
      fireEvent.press(screen.getByTestId(`offers.card.${id}`));
      // Pairing the id with the result makes a failure name the element that navigated; the first
      // card's own picture is among those that must not.
      expect([id, nav.opened()]).toEqual([id, []]);
    }
    fireEvent.press(screen.getByTestId('offers.card.0-text'));
    expect(nav.opened()).toEqual([['MyWallet', undefined]]);
  });
});
