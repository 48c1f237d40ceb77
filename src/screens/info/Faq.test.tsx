/*
 * Renders the FAQ screen against a prepared store and checks which sections show, and that opening
 * or closing one leaves the others alone. One test seeds both question sets for a signed-in cook,
 * the other keeps the store's defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Faq, { FAQ_INTRO } from './Faq';
import type { FaqSet } from '../../store/catalogue/types';
import { renderWithStore } from '../../testSupport/renderWithStore';

/**
 * Only the register and account answers carry the set's letter, which is how a test tells which of
 * the two sets an answer came from.
 */
const set = (who: string): FaqSet => ({
  Register: `<p>${who} register</p>`,
  Account: `<p>${who} account</p>`,
  Offerings: '<p>o</p>',
  Payment: '<p>p</p>',
  Service: '<p>s</p>',
  Order: '<p>r</p>',
});

describe('Faq', () => {
  it('opens and closes each section alone, all closed at first', () => {
    renderWithStore(<Faq />, {
      auth: { isAuthenticated: true, userType: 'cook' } as never,
      serviceList: { faqCust: { FAQ: set('C'), FAQ_Vendor: set('V') } },
    });
    expect(screen.getByText(FAQ_INTRO)).toBeTruthy();
    expect(screen.queryByTestId(/-body$/)).toBeNull();
    fireEvent.press(screen.getByTestId('faq.section.Profile'));
    expect(screen.getByText('V account')).toBeTruthy();
    expect(screen.queryByTestId('faq.section.Registration-body')).toBeNull();
    fireEvent.press(screen.getByTestId('faq.section.Registration'));
    // For a cook the Registration answer is taken from FAQ and the Profile answer from FAQ_Vendor,
    // hence C here and V for the other.
    expect(screen.getByText('C register')).toBeTruthy();
    expect(screen.getByText('V account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq.section.Profile'));
    expect(screen.queryByText('V account')).toBeNull();
  });

  it('opens with the intro line alone before the content arrives', () => {
    renderWithStore(<Faq />);
    expect(screen.getByText(FAQ_INTRO)).toBeTruthy();
    expect(screen.queryByTestId(/^faq\.section\./)).toBeNull();
  });
});
