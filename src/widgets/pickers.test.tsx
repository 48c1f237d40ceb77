import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { DropdownPicker } from './DropdownPicker';
import { OptionPicker } from './OptionPicker';
import { pickedValue, shownValue } from './format/optionItem';

const PAYMENT = [
  { label: 'Select Type', value: 0 },
  { label: 'Full Payment', value: 'full' },
  { label: 'Partial Payment', value: 'partial' },
];
const MUTTS = [
  { label: 'Select Mutt', value: 0 },
  { label: 'Sri Matha', value: 12 },
];

describe('the placeholder rule', () => {
  it.each`
    data       | picked    | index        | reported
    ${PAYMENT} | ${0}      | ${0}         | ${undefined}
    ${PAYMENT} | ${'full'} | ${1}         | ${'full'}
    ${MUTTS}   | ${'0'}    | ${0}         | ${undefined}
    ${MUTTS}   | ${'12'}   | ${1}         | ${12}
    ${MUTTS}   | ${12}     | ${undefined} | ${12}
    ${PAYMENT} | ${null}   | ${undefined} | ${undefined}
    ${PAYMENT} | ${''}     | ${undefined} | ${undefined}
  `('picking $picked (at $index) reports $reported', ({ data, picked, index, reported }) => {
    // The web build's <select> hands back "0" and "12" as text; the item's own value is reported.
    expect(pickedValue(data, picked, index)).toBe(reported);
  });

  it('shows the placeholder for the empty text', () => {
    expect(shownValue('')).toBe(0);
    expect(shownValue('full')).toBe('full');
  });
});

describe('DropdownPicker', () => {
  it('reports a real choice and never the placeholder, and shows the placeholder for ""', () => {
    const selectDrop = jest.fn();
    render(<DropdownPicker data={PAYMENT} selectedItem="" selectDrop={selectDrop} />);
    const picker = screen.getByTestId('dropdown-picker');
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(0);

    fireEvent(picker, 'onValueChange', 'full', 1);
    fireEvent(picker, 'onValueChange', 0, 0);
    fireEvent(picker, 'onValueChange', '0', 0);
    expect(selectDrop.mock.calls).toEqual([['full']]);
  });

  it('draws an empty picker without data', () => {
    render(<DropdownPicker selectDrop={jest.fn()} />);
    expect(screen.getByTestId('dropdown-picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-picker-item-0')).toBeNull();
  });
});

describe('OptionPicker', () => {
  const CONTRACTS = [
    { label: 'Select Option', value: 0 },
    { label: 'Full Contract', value: 'fullContract' },
    { label: 'Labour Contract', value: 'labourContract' },
  ];

  it('reports the picked contract type and nothing for the placeholder', () => {
    const selectedService = jest.fn();
    render(<OptionPicker data={CONTRACTS} selectedItem="" selectedService={selectedService} />);
    expect(screen.getByText('Select Option')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('option-picker'));
    fireEvent.press(screen.getByTestId('option-picker-item-0'));
    fireEvent.press(screen.getByTestId('option-picker'));
    fireEvent.press(screen.getByTestId('option-picker-item-2'));
    expect(selectedService.mock.calls).toEqual([['labourContract']]);
  });

  it('hands the drop-down the same list while its data stays, and a new one for new data', () => {
    const selectedService = jest.fn();
    const picker = (data: typeof CONTRACTS, selectedItem: string) => (
      <OptionPicker data={data} selectedItem={selectedItem} selectedService={selectedService} />
    );
    const { rerender } = render(picker(CONTRACTS, ''));
    const list = () => screen.UNSAFE_getByType(Dropdown).props.data;
    const first = list();
    rerender(picker(CONTRACTS, 'fullContract'));
    expect(list()).toBe(first);
    expect(screen.getByText('Full Contract')).toBeOnTheScreen();
    rerender(picker(CONTRACTS.slice(0, 2), 'fullContract'));
    expect(list()).not.toBe(first);
    expect(list()).toHaveLength(2);
  });
});
