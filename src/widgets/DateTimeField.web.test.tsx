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
  type: string;
  placeholder: string;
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
  // Key by key over the selected text, as a person types: the first key replaces it.
  typeDay: (keys: string) => {
    let text = '';
    for (const key of keys) {
      act(() => input().onKeyDown({ key, target: { value: text } }));
      act(() => input().onChange({ target: { value: text + key } }));
      text = shownText();
    }
  },
  // A value set whole in the input's own form, as an autofill or a test does.
  setWhole: (text: string) => act(() => input().onChange({ target: { value: text } })),
  leave: () => act(() => input().onBlur({ target: { value: shownText() }, relatedTarget: null })),
};
const shownText = () => (input() as unknown as { value: string }).value;

function open(start = new Date(2030, 2, 5)) {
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
      'a day typed day first, then OK',
      [() => steps.typeDay('06032030'), steps.ok],
      [['set', 'Wed Mar 06 2030']],
      '06/03/2030',
    ],
    [
      'a day typed with its slashes, then Enter',
      [() => steps.typeDay('6/3/2030'), steps.enter],
      [['set', 'Wed Mar 06 2030']],
      '06/03/2030',
    ],
    [
      'a typed day, then Cancel',
      [() => steps.typeDay('06032030'), steps.cancel],
      [['dismissed', undefined]],
      '05/03/2030',
    ],
    ['Escape', [steps.escape], [['dismissed', undefined]], '05/03/2030'],
    ['Cancel on the day it shows', [steps.cancel], [['dismissed', undefined]], '05/03/2030'],
    [
      'a value set whole',
      [() => steps.setWhole('2030-04-10')],
      [['set', 'Wed Apr 10 2030']],
      '10/04/2030',
    ],
    ['leaving it untouched', [steps.leave], [['dismissed', undefined]], '05/03/2030'],
    [
      'leaving it with a typed day',
      [() => steps.typeDay('07032030'), steps.leave],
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

  it('shows the day first, and the first bookable day for a day before it', () => {
    const reported = open(new Date(2030, 1, 20));
    expect(shownText()).toBe('02/03/2030');
    expect(input()).toMatchObject({ type: 'text', placeholder: 'DD/MM/YYYY' });
    steps.ok();
    expect(reported).toEqual([['set', 'Sat Mar 02 2030']]);
  });

  it.each([
    ['a day outside the bookable days', '01032030'],
    ['a half-typed day', '0603'],
    ['no real day', '31042030'],
  ])('stays open on OK for %s, and says how to type one', (_case, keys) => {
    const reported = open();
    steps.typeDay(keys);
    steps.ok();
    expect(reported).toEqual([]);
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('service.date-picker-hint')).toHaveTextContent(
      'Type a day from 02/03/2030 to 01/09/2030 as DD/MM/YYYY',
    );
    steps.cancel();
    expect(reported).toEqual([['dismissed', undefined]]);
  });
});
