/*
 * Renders the caste pickers and the state and city picker, fires the events of their native
 * controls, and checks what is offered and what is reported. The caste pickers take their choice
 * from props, so firing an event does not change what they show; a test that needs the next state
 * calls `rerender` with the new value, as a parent screen would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chosenIndex } from '../../../../testSupport/nativePicker';
import { CASTES, CITIES } from '../../../../testSupport/sampleProfiles';
import { CastePicker } from './CastePicker';
import { PreferredCastePicker } from './PreferredCastePicker';
import { StateCityPicker } from '../../../../widgets/StateCityPicker';

// Under Jest the picker is the native one, which takes its entries as `items`.
const labels = (testID: string) =>
  screen.getByTestId(testID).props.items.map((i: { label: string }) => i.label);

describe('CastePicker', () => {
  // Only a customer is offered "Others". For the two vendor types it is filtered out by name, and
  // the remaining names keep their order.
  it.each([
    ['customer', ['Select Caste', ...CASTES]],
    ['purohit', ['Select Caste', 'Iyengar', 'Madhwa', 'Smartha', 'Vaishya']],
    ['cook', ['Select Caste', 'Iyengar', 'Madhwa', 'Smartha', 'Vaishya']],
  ])('offers a %s %j', (userType, offered) => {
    render(<CastePicker caste={CASTES} userType={userType} selectCaste={jest.fn()} enabled />);
    expect(labels('caste-picker')).toEqual(offered);
  });

  it('reports a name and ignores the placeholder', () => {
    const selectCaste = jest.fn();
    render(<CastePicker caste={CASTES} userType="customer" selectCaste={selectCaste} enabled />);
    // This is the prompt's own value. `CastePicker` forwards whatever `onPick` gives it, as a
    // string, so the prompt has to be dropped inside `ProfileDropdown`; otherwise '0' would be
    // reported as a caste name.
    fireEvent(screen.getByTestId('caste-picker'), 'onValueChange', 0, 0);
    fireEvent(screen.getByTestId('caste-picker'), 'onValueChange', 'Smartha', 3);
    expect(selectCaste.mock.calls).toEqual([['Smartha']]);
  });

  it('offers only its placeholder without a list', () => {
    render(<CastePicker caste={null} userType="customer" selectCaste={jest.fn()} enabled />);
    expect(labels('caste-picker')).toEqual(['Select Caste']);
  });

  // The blank name is left out of the entries, so the dropdown's positions no longer match the
  // caste list. That does no harm here because this picker reports names, not positions.
  it('never offers the empty name of a caste the lookup sent as no text', () => {
    render(
      <CastePicker
        caste={['Smartha', '', 'Madhwa']}
        userType="customer"
        selectCaste={jest.fn()}
        enabled
      />,
    );
    expect(labels('caste-picker')).toEqual(['Select Caste', 'Smartha', 'Madhwa']);
  });
});

describe('StateCityPicker', () => {
  // The parent is played by `rerender`: each state picked is passed back as `selectedState` before
  // the next step. `selectedCity` stays 'Mysuru' throughout, so the city must show again after its
  // time hidden.
  it('hides the city for Others and tells the caller, then shows the held city again', () => {
    const calls: unknown[][] = [];
    const props = {
      districtOrCity: CITIES,
      selectedCity: 'Mysuru',
      selectState: (s: string) => calls.push(['state', s]),
      selectCity: (c: { city: string }) => calls.push(['city', c]),
      selectOtherState: (t: string) => calls.push(['otherState', t]),
      selectOtherCity: (c: unknown) => calls.push(['otherCity', c]),
    };
    const { rerender } = render(<StateCityPicker {...props} selectedState="Karnataka" />);
    fireEvent(screen.getByTestId('state-city-state'), 'onValueChange', 'Others', 2);
    rerender(<StateCityPicker {...props} selectedState="Others" />);
    expect(screen.queryByTestId('state-city-city')).toBeNull();
    expect(screen.getByTestId('state-city-other-state')).toBeTruthy();
    fireEvent(screen.getByTestId('state-city-state'), 'onValueChange', 'Karnataka', 1);
    rerender(<StateCityPicker {...props} selectedState="Karnataka" />);
    // The index counts the prompt as 0, so Mysuru is the third entry.
    expect(chosenIndex('state-city-city')).toBe(2);
    expect(calls).toEqual([
      ['state', 'Others'],
      ['otherCity', { ID: '-1', city: 'Others' }],
      ['state', 'Karnataka'],
      ['otherState', ''],
    ]);
  });

  // Both `selectOtherState` and `selectOtherCity` are left out here. Typing a state and then
  // leaving "Others" are the steps that would call the first of them, so an unguarded call would
  // throw in this test.
  it('works without the optional callbacks, as the new-address screen uses it', () => {
    const selectState = jest.fn();
    const selectCity = jest.fn();
    render(
      <StateCityPicker
        districtOrCity={CITIES}
        selectedState="Others"
        selectState={selectState}
        selectCity={selectCity}
        stateError="Select your State"
      />,
    );
    fireEvent.changeText(screen.getByTestId('state-city-other-state'), 'Goa');
    fireEvent(screen.getByTestId('state-city-state'), 'onValueChange', 'Karnataka', 1);
    expect(selectState).toHaveBeenCalledWith('Karnataka');
    // The pattern lets non-word characters, such as a mark or an icon glyph, stand before the
    // message, but no other words.
    expect(screen.getByTestId('state-city-state-error')).toHaveTextContent(
      /^\W*Select your State$/,
    );
  });

  it('reports a city as a record and never the placeholder', () => {
    const selectCity = jest.fn();
    render(
      <StateCityPicker districtOrCity={CITIES} selectState={jest.fn()} selectCity={selectCity} />,
    );
    fireEvent(screen.getByTestId('state-city-city'), 'onValueChange', 0, 0);
    fireEvent(screen.getByTestId('state-city-city'), 'onValueChange', 'Bengaluru', 1);
    // The exact list of calls shows two things at once: the prompt's event added no call, and the
    // city came as a record without an ID.
    expect(selectCity.mock.calls).toEqual([[{ city: 'Bengaluru' }]]);
  });
});

describe('PreferredCastePicker', () => {
  // With `['Smartha', '', 'Madhwa']` the codes are '0', '1' and '2'. Row 1 is not drawn, yet
  // Madhwa still reports '2'; filtering the blank out before numbering would have given it '1'.
  it('never offers the empty name of a caste the lookup sent as no text, and keeps the codes after it', () => {
    const selectedCaste = jest.fn();
    render(
      <PreferredCastePicker
        caste={['Smartha', '', 'Madhwa']}
        selectedItems={[]}
        selectedCaste={selectedCaste}
      />,
    );
    fireEvent.press(screen.getByTestId('preferred-caste'));
    expect(screen.queryByTestId('preferred-caste-item-1')).toBeNull();
    fireEvent(screen.getByTestId('preferred-caste-item-2'), 'onValueChange', true);
    expect(selectedCaste).toHaveBeenLastCalledWith([{ label: 'Madhwa', value: '2' }]);
  });

  it('counts the choice and reports all chosen entries with their codes at each tick', () => {
    const selectedCaste = jest.fn();
    const { rerender } = render(
      <PreferredCastePicker caste={CASTES} selectedItems={[]} selectedCaste={selectedCaste} />,
    );
    expect(screen.getByTestId('preferred-caste')).toHaveTextContent('Preferred Caste');
    // The rows are not in the tree until the box is pressed, so the sheet has to be opened before
    // any tick.
    expect(screen.queryByTestId('preferred-caste-item-3')).toBeNull();
    fireEvent.press(screen.getByTestId('preferred-caste'));
    fireEvent(screen.getByTestId('preferred-caste-item-3'), 'onValueChange', true);
    expect(selectedCaste).toHaveBeenLastCalledWith([{ label: 'Others', value: '3' }]);
    // The tick above was only reported, so the new choice is passed in by hand. '3' before '0'
    // also shows that a choice need not follow the list's order.
    rerender(
      <PreferredCastePicker
        caste={CASTES}
        selectedItems={['3', '0']}
        selectedCaste={selectedCaste}
      />,
    );
    expect(screen.getByTestId('preferred-caste')).toHaveTextContent('Selected (2)');
    fireEvent(screen.getByTestId('preferred-caste-item-3'), 'onValueChange', false);
    // Unticking '3' from `['3', '0']` leaves '0', the first name of the list.
    expect(selectedCaste).toHaveBeenLastCalledWith([{ label: 'Iyengar', value: '0' }]);
    fireEvent.press(screen.getByTestId('preferred-caste-confirm'));
    // The two calls are the tick and the untick; Confirm closes the sheet without reporting the
    // choice again.
    expect(selectedCaste).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('preferred-caste-item-3')).toBeNull();
    // A tap outside the sheet closes it too, again without a report of its own.
    fireEvent.press(screen.getByTestId('preferred-caste'));
    fireEvent.press(screen.getByTestId('preferred-caste-modal-backdrop'));
    expect(screen.queryByTestId('preferred-caste-item-3')).toBeNull();
    expect(selectedCaste).toHaveBeenCalledTimes(2);
  });
});
