import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DateTimeField } from './DateTimeField.web';
import type { DateTimeChangeEvent } from './format/dateTimeValue';

// The web build's date field, as the pooja date dialog draws it: the screen closes the input on
// every outcome and keeps a chosen day.

type Outcome = [DateTimeChangeEvent['type'], string | undefined];

function PoojaDate({ start, outcomes }: { start: Date; outcomes: Outcome[] }) {
  const [value, setValue] = useState(start);
  const [show, setShow] = useState(false);
  return (
    <DateTimeField
      name="Date"
      mode="date"
      value={value}
      show={show}
      minimumDate={new Date(2030, 2, 2)}
      maximumDate={new Date(2030, 8, 1)}
      onPress={() => setShow(!show)}
      onChange={(event, date) => {
        outcomes.push([event.type, date && date.toDateString()]);
        setShow(false);
        if (date) setValue(date);
      }}
      testID="service.date"
    />
  );
}

type Handlers = {
  onChange: (e: object) => void;
  onKeyDown: (e: object) => void;
  onBlur: (e: object) => void;
};
const input = () =>
  screen.UNSAFE_root.findByProps({ 'data-testid': 'service.date-picker' }).props as Handlers;

/** What a person does to the open input. */
const steps = {
  ok: () => fireEvent.press(screen.getByTestId('service.date-picker-ok')),
  cancel: () => fireEvent.press(screen.getByTestId('service.date-picker-cancel')),
  enter: () => act(() => input().onKeyDown({ key: 'Enter', target: { value: shownText() } })),
  escape: () => act(() => input().onKeyDown({ key: 'Escape', target: { value: shownText() } })),
  // Arrow keys or digits change the text; the key comes just before the change.
  typeDay: (text: string) => {
    act(() => input().onKeyDown({ key: 'ArrowUp', target: { value: shownText() } }));
    act(() => input().onChange({ target: { value: text } }));
    typed = text;
  },
  // A day from the browser's calendar arrives without a key.
  pickDay: (text: string) => act(() => input().onChange({ target: { value: text } })),
  leave: () => act(() => input().onBlur({ target: { value: shownText() }, relatedTarget: null })),
};
let typed: string | undefined;
const shownText = () => typed ?? (input() as unknown as { defaultValue: string }).defaultValue;

function open(start = new Date(2030, 2, 5)) {
  typed = undefined;
  const outcomes: Outcome[] = [];
  render(<PoojaDate start={start} outcomes={outcomes} />);
  fireEvent.press(screen.getByTestId('service.date'));
  return outcomes;
}
const isOpen = () => screen.queryByTestId('service.date-picker-dialog') !== null;

describe("the web date field's answers", () => {
  it.each<[string, (() => void)[], Outcome[], string]>([
    ['OK on the day it shows', [steps.ok], [['set', 'Tue Mar 05 2030']], '05/03/2030'],
    ['Enter on the day it shows', [steps.enter], [['set', 'Tue Mar 05 2030']], '05/03/2030'],
    [
      'a typed day, then OK',
      [() => steps.typeDay('2030-03-06'), steps.ok],
      [['set', 'Wed Mar 06 2030']],
      '06/03/2030',
    ],
    [
      'a typed day, then Enter',
      [() => steps.typeDay('2030-03-06'), steps.enter],
      [['set', 'Wed Mar 06 2030']],
      '06/03/2030',
    ],
    [
      'a typed day, then Cancel',
      [() => steps.typeDay('2030-03-06'), steps.cancel],
      [['dismissed', undefined]],
      '05/03/2030',
    ],
    ['Escape', [steps.escape], [['dismissed', undefined]], '05/03/2030'],
    ['Cancel on the day it shows', [steps.cancel], [['dismissed', undefined]], '05/03/2030'],
    [
      "a day from the browser's calendar",
      [() => steps.pickDay('2030-04-10')],
      [['set', 'Wed Apr 10 2030']],
      '10/04/2030',
    ],
    ['leaving it untouched', [steps.leave], [['dismissed', undefined]], '05/03/2030'],
    [
      'leaving it with a typed day',
      [() => steps.typeDay('2030-03-07'), steps.leave],
      [['set', 'Thu Mar 07 2030']],
      '07/03/2030',
    ],
  ])('%s', (_case, actions, outcomes, shownValue) => {
    const reported = open();
    actions.forEach((act) => act());
    expect(reported).toEqual(outcomes);
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('service.date-value')).toHaveTextContent(shownValue);
  });

  it('shows the first bookable day for a day before it, and OK takes that day', () => {
    const reported = open(new Date(2030, 1, 20));
    expect(shownText()).toBe('2030-03-02');
    steps.ok();
    expect(reported).toEqual([['set', 'Sat Mar 02 2030']]);
  });

  it('stays open on OK while the typed day lies outside the bookable days', () => {
    const reported = open();
    steps.typeDay('2030-03-01');
    steps.ok();
    expect(reported).toEqual([]);
    expect(isOpen()).toBe(true);
    steps.cancel();
    expect(reported).toEqual([['dismissed', undefined]]);
  });
});
