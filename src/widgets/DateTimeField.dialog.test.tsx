import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { DateTimeField } from './DateTimeField';

// The library's own Android picker, whatever platform Jest resolves modules for: it opens the
// native dialog from an effect that runs again whenever its callbacks or its value change. Only
// the native dialog itself is a stand-in, which records each opening.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-community/datetimepicker/src/datetimepicker.android')
    .default,
}));
jest.mock('@react-native-community/datetimepicker/src/DateTimePickerAndroid', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

type OpenParams = {
  value: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};
const { DateTimePickerAndroid: dialog } = jest.requireMock(
  '@react-native-community/datetimepicker/src/DateTimePickerAndroid',
) as { DateTimePickerAndroid: { open: jest.Mock; dismiss: jest.Mock } };
const openings = () => dialog.open.mock.calls.map(([params]) => params as OpenParams);

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  dialog.open.mockClear();
  dialog.dismiss.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A screen that draws again while its dialog is open: new inline callbacks and a new earliest
 * day on every drawing (a new date record, and a new day every other time), and a value the
 * store may replace meanwhile.
 */
function DeliveryDay({ onPicked }: { onPicked: (date: Date, drawings: number) => void }) {
  const [show, setShow] = useState(false);
  const [value, setValue] = useState(new Date(2030, 2, 5));
  const [drawings, setDrawings] = useState(0);
  return (
    <>
      <DateTimeField
        name="Date"
        mode="date"
        value={value}
        show={show}
        minimumDate={new Date(2030, 2, 1 + (drawings % 2))}
        onPress={() => setShow(true)}
        onChange={(_event, date) => {
          setShow(false);
          if (date) {
            setValue(date);
            onPicked(date, drawings);
          }
        }}
        testID="day"
      />
      <Pressable testID="draw-again" onPress={() => setDrawings((n) => n + 1)} />
      <Pressable testID="store-resets-value" onPress={() => setValue(new Date())} />
    </>
  );
}

describe('the Android date dialog', () => {
  it('stays open as the user left it while its screen draws again, and reports to the latest screen', () => {
    const onPicked = jest.fn();
    render(<DeliveryDay onPicked={onPicked} />);
    fireEvent.press(screen.getByTestId('day'));
    expect(openings()).toHaveLength(1);
    expect(openings()[0].value).toEqual(new Date(2030, 2, 5));

    fireEvent.press(screen.getByTestId('draw-again'));
    fireEvent.press(screen.getByTestId('draw-again'));
    fireEvent.press(screen.getByTestId('store-resets-value'));
    expect(openings()).toHaveLength(1);
    expect(dialog.dismiss).not.toHaveBeenCalled();

    act(() => openings()[0].onValueChange({}, new Date(2030, 2, 9)));
    // The handler of the last drawing got the day: it saw both extra drawings.
    expect(onPicked).toHaveBeenCalledWith(new Date(2030, 2, 9), 2);
    expect(screen.getByTestId('day-value')).toHaveTextContent('09/03/2030');
    expect(dialog.dismiss).toHaveBeenCalled();
  });

  it('opens at the value of the moment it is opened again', () => {
    render(<DeliveryDay onPicked={jest.fn()} />);
    fireEvent.press(screen.getByTestId('day'));
    act(() => openings()[0].onValueChange({}, new Date(2030, 2, 9)));
    fireEvent.press(screen.getByTestId('day'));
    expect(openings()).toHaveLength(2);
    expect(openings()[1].value).toEqual(new Date(2030, 2, 9));
    act(() => openings()[1].onDismiss());
    expect(screen.getByTestId('day-value')).toHaveTextContent('09/03/2030');
  });
});
