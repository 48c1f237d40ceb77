import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DateTimeField } from './DateTimeField';
import type { DateTimeChangeEvent } from './format/dateTimeValue';
import { LabelledDateTimeField } from './LabelledDateTimeField';

// The phone's picker is native; this stand-in keeps the props it was opened with.
const opened: Record<string, unknown>[] = [];
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: Record<string, unknown>) => {
    opened.push(props);
    return <View testID={props.testID as string} />;
  };
  return { __esModule: true, default: Picker };
});

const lastPicker = () =>
  opened[opened.length - 1] as {
    onValueChange: (event: unknown, date: Date) => void;
    onDismiss: () => void;
    [prop: string]: unknown;
  };

beforeEach(() => {
  opened.length = 0;
});

/** "Pooja Time" as the delivery screen draws it: a 12-hour clock with a zone offset of 0. */
function PoojaTime({
  start,
  onOutcome,
}: {
  start: Date;
  onOutcome: (e: DateTimeChangeEvent, d?: Date) => void;
}) {
  const [value, setValue] = useState(start);
  const [show, setShow] = useState(false);
  return (
    <DateTimeField
      name="Pooja Time"
      mode="time"
      value={value}
      show={show}
      is24Hour={false}
      display="default"
      timeZoneOffsetInMinutes={0}
      onPress={() => setShow(true)}
      onChange={(event, date) => {
        onOutcome(event, date);
        setShow(false);
        if (date) setValue(date);
      }}
      testID="pooja-time"
    />
  );
}

describe('DateTimeField', () => {
  it('opens the picker in local time, whatever zone offset is passed: 7:30 PM is 19:30 local', () => {
    const onOutcome = jest.fn();
    render(<PoojaTime start={new Date(2030, 2, 5, 9, 0)} onOutcome={onOutcome} />);
    expect(screen.getByTestId('pooja-time-value')).toHaveTextContent('09:00 AM');
    expect(screen.queryByTestId('pooja-time-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('pooja-time'));
    const picker = lastPicker();
    expect(picker).toMatchObject({ mode: 'time', is24Hour: false, display: 'default' });
    expect(picker).not.toHaveProperty('timeZoneOffsetInMinutes');
    expect(picker).not.toHaveProperty('timeZoneName');

    // The phone's picker hands back the instant of the wall time chosen in its own zone.
    act(() => picker.onValueChange({ nativeEvent: {} }, new Date(2030, 2, 5, 19, 30)));
    const [event, date] = onOutcome.mock.calls[0] as [DateTimeChangeEvent, Date];
    expect(event.type).toBe('set');
    expect([date.getHours(), date.getMinutes(), date.getDate()]).toEqual([19, 30, 5]);
    expect(screen.getByTestId('pooja-time-value')).toHaveTextContent('07:30 PM');
    expect(screen.queryByTestId('pooja-time-picker')).toBeNull();
  });

  it('reports a dismissal with no date, and leaves closing the picker to the screen', () => {
    const onChange = jest.fn();
    render(
      <DateTimeField
        name="Date"
        mode="date"
        value={new Date(2030, 2, 5)}
        show
        minimumDate={new Date(2030, 2, 1)}
        maximumDate={new Date(2030, 3, 1)}
        onChange={onChange}
        testID="service-date"
      />,
    );
    expect(lastPicker()).toMatchObject({
      mode: 'date',
      minimumDate: new Date(2030, 2, 1),
      maximumDate: new Date(2030, 3, 1),
    });
    act(() => lastPicker().onDismiss());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].type).toBe('dismissed');
    expect(onChange.mock.calls[0][1]).toBeUndefined();
    expect(screen.getByTestId('service-date-picker')).toBeOnTheScreen();
    expect(screen.getByTestId('service-date-value')).toHaveTextContent('05/03/2030');
  });
});

describe('LabelledDateTimeField', () => {
  it('shows the value in its mode and opens the same local-time picker', () => {
    const onPress = jest.fn();
    render(
      <LabelledDateTimeField
        title="Starting Date"
        required
        mode="date"
        value={new Date(2030, 11, 31, 23, 30)}
        show
        timeZoneOffsetInMinutes={0}
        onPress={onPress}
        onChange={jest.fn()}
        testID="start"
      />,
    );
    expect(screen.getByTestId('start-value')).toHaveTextContent('31/12/2030', { exact: false });
    expect(screen.getByTestId('start-title-required')).toBeOnTheScreen();
    expect(lastPicker()).not.toHaveProperty('timeZoneOffsetInMinutes');
    fireEvent.press(screen.getByTestId('start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
