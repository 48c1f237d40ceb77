/*
 * Renders the terms screen inside the account app with a prepared store and checks which text
 * appears. The cases differ in two inputs, the route's `userType` and whether the terms are in the
 * store, and look at the texts or test IDs that result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAccountApp } from '../../testSupport/renderAccountApp';
import type { TermsRecord } from '../../store/catalogue/types';
import { initialServiceListState } from '../../store/serviceListReducer';

/**
 * All six texts differ, so finding one proves both the user type and the language.
 */
const terms: TermsRecord = {
  customerTnc: { Kannada: '<p>ಗ್ರಾಹಕರ ನಿಯಮಗಳು</p>', English: '<p>Customer terms</p>' },
  purohitTnc: { Kannada: '<p>ಪುರೋಹಿತರ ನಿಯಮಗಳು</p>', English: '<p>Purohit terms</p>' },
  cookTnc: { Kannada: '<p>ಅಡುಗೆಯವರ ನಿಯಮಗಳು</p>', English: '<p>Cook terms</p>' },
};

/**
 * Spreads the initial state so that only the terms differ from a fresh store.
 */
const withTerms = { serviceList: { ...initialServiceListState, tncCust: terms } };

describe('TermsConditions', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  // Restores the real clock so that the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the customer terms in Kannada first, and swaps languages', async () => {
    renderAccountApp({ name: 'TermsConditions', params: { userType: 'customer' } }, withTerms);
    expect(await screen.findByText('ಗ್ರಾಹಕರ ನಿಯಮಗಳು')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-english'));
    expect(await screen.findByText('Customer terms')).toBeTruthy();
    // Proves that the English text replaced the Kannada one and was not added beside it.
    expect(screen.queryByText('ಗ್ರಾಹಕರ ನಿಯಮಗಳು')).toBeNull();
    fireEvent.press(screen.getByTestId('language-kannada'));
    expect(await screen.findByText('ಗ್ರಾಹಕರ ನಿಯಮಗಳು')).toBeTruthy();
  });

  it('shows a purohit the purohit terms', async () => {
    renderAccountApp({ name: 'TermsConditions', params: { userType: 'purohit' } }, withTerms);
    expect(await screen.findByText('ಪುರೋಹಿತರ ನಿಯಮಗಳು')).toBeTruthy();
    expect(screen.queryByText('ಗ್ರಾಹಕರ ನಿಯಮಗಳು')).toBeNull();
  });

  it('shows the band over an empty area before the catalogue arrives', () => {
    renderAccountApp({ name: 'TermsConditions', params: { userType: 'customer' } });
    expect(screen.getByTestId('language-kannada')).toBeTruthy();
    // The pattern covers both languages, so terms in either would fail the test.
    expect(screen.queryByText(/terms|ನಿಯಮಗಳು/)).toBeNull();
  });

  it('shows the customer terms when opened without parameters before any sign-in', async () => {
    renderAccountApp({ name: 'TermsConditions', params: undefined }, withTerms);
    expect(await screen.findByText('ಗ್ರಾಹಕರ ನಿಯಮಗಳು')).toBeTruthy();
  });

  // Only an undefined type falls back to the customer; null counts as a given value and fails
  // `isUserType`.
  it.each([{ userType: 'admin' }, { userType: null }])(
    'shows nothing for the parameters %j',
    (params) => {
      // The cast lets values through that the route's type forbids.
      renderAccountApp({ name: 'TermsConditions', params: params as never }, withTerms);
      expect(screen.getByTestId('terms-conditions')).toBeTruthy();
      expect(screen.queryByTestId('terms-view')).toBeNull();
    },
  );
});
