import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CategoryChoice } from './CategoryChoice';
import { CheckBoxField } from './CheckBoxField';
import { DateChoice } from './DateChoice';

const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('CategoryChoice', () => {
  it.each`
    category   | filterCategory | selected
    ${'pooja'} | ${'pooja'}     | ${true}
    ${'pooja'} | ${'Pooja'}     | ${false}
    ${'Homa'}  | ${'homa'}      | ${false}
    ${'pooja'} | ${null}        | ${false}
  `(
    '"$category" against "$filterCategory" is selected: $selected',
    ({ category, filterCategory, selected }) => {
      const onSelectedCategory = jest.fn();
      render(
        <CategoryChoice
          category={category}
          filterCategory={filterCategory}
          onSelectedCategory={onSelectedCategory}
          testID="row"
        />,
      );
      expect(isSelected('row')).toBe(selected);
      expect(screen.getByText(category.toUpperCase())).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('row'));
      expect(onSelectedCategory).toHaveBeenCalledWith(category);
    },
  );
});

describe('DateChoice', () => {
  // Local times of the phone (the suite runs in Asia/Kolkata).
  const at = (day: number, hours: number, minutes = 0) => new Date(2030, 2, day, hours, minutes);

  it.each`
    value          | selectedDate     | selected
    ${at(5, 10)}   | ${at(5, 18, 30)} | ${true}
    ${at(5, 0, 1)} | ${at(5, 23, 59)} | ${true}
    ${at(5, 10)}   | ${at(6, 10)}     | ${false}
    ${at(5, 23)}   | ${at(6, 0, 30)}  | ${false}
    ${at(5, 10)}   | ${null}          | ${false}
  `('$value against $selectedDate is selected: $selected', ({ value, selectedDate, selected }) => {
    render(
      <DateChoice
        mode="date"
        value={value}
        selectedDate={selectedDate}
        onSelectedDate={jest.fn()}
        testID="day"
      />,
    );
    expect(isSelected('day')).toBe(selected);
  });

  it('reports its own date from a tap on the row or on the date', () => {
    const onSelectedDate = jest.fn();
    const value = at(5, 10);
    render(
      <DateChoice
        mode="date"
        value={value}
        selectedDate={null}
        onSelectedDate={onSelectedDate}
        testID="day"
      />,
    );
    expect(screen.getByTestId('day-date-value')).toHaveTextContent('05/03/2030');
    fireEvent.press(screen.getByTestId('day'));
    fireEvent.press(screen.getByTestId('day-date'));
    expect(onSelectedDate.mock.calls).toEqual([[value], [value]]);
  });
});

describe('CheckBoxField', () => {
  it.each([
    ['the box of a clear row ticks it', false, 'box', false, [[true]]],
    ['the label of a clear row ticks it', false, 'label', false, [[true]]],
    ['the label of a ticked row clears it', true, 'label', false, [[false]]],
    ['the label of a disabled row does nothing', false, 'label', true, []],
  ] as const)('a tap on %s', (_name, ticked, target, disabled, calls) => {
    const onchange = jest.fn();
    render(
      <CheckBoxField checkValue={ticked} disabled={disabled} onchange={onchange} testID="tick">
        <Text>Add Wallet Amount</Text>
      </CheckBoxField>,
    );
    fireEvent.press(
      target === 'box' ? screen.getByTestId('tick') : screen.getByText('Add Wallet Amount'),
    );
    expect(onchange.mock.calls).toEqual(calls);
  });

  it('is one check box for a screen reader, named by its label and saying whether it is ticked', () => {
    const view = render(
      <CheckBoxField checkValue={false} testID="tick">
        <Text>I agree to</Text>
        <Text>Terms & Conditions</Text>
      </CheckBoxField>,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(
      screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }),
    ).not.toBeChecked();
    view.rerender(
      <CheckBoxField checkValue testID="tick" label="Add Wallet Amount">
        <Text>Wallet</Text>
      </CheckBoxField>,
    );
    expect(screen.getByRole('checkbox', { name: 'Add Wallet Amount' })).toBeChecked();
  });
});
