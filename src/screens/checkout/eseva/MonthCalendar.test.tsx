/*
 * Checks how MonthCalendar draws each kind of day by reading the flattened styles of the rendered
 * marks. One March 2030 month is rendered before each case, and a table then pairs a day with the
 * look it must have.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DayLook } from './esevaCalendar';
import { MonthCalendar } from './MonthCalendar';

/**
 * One day for each look the table below checks; lookOf reports the other days of the month as
 * disabled.
 */
const looks: Record<string, DayLook> = {
  '2030-03-04': { disabled: true },
  '2030-03-05': { disabled: true, tone: 'exception' },
  '2030-03-06': { disabled: false },
  '2030-03-07': { disabled: false, tone: 'allowed' },
  '2030-03-08': { disabled: false, tone: 'selected' },
};

/**
 * Flattening merges the style array with later entries winning, so this sees the final colour even
 * where a tone overrides the disabled style.
 */
function face(day: string) {
  const mark = StyleSheet.flatten(screen.getByTestId(`calendar.mark_${day}`).props.style);
  const text = StyleSheet.flatten(
    screen.getByTestId(`calendar.mark_${day}`).findByType(Text).props.style,
  );
  return {
    filled: mark.backgroundColor !== undefined,
    faint: text.color === '#d9e1e8' || text.color === '#b0b8c0',
    struck: text.textDecorationLine === 'line-through',
  };
}

describe('the E-Seva month calendar', () => {
  beforeEach(() =>
    render(
      <MonthCalendar
        initialMonth="2030-03-01"
        lookOf={(day) => looks[day] ?? { disabled: true }}
        onDayPress={jest.fn()}
      />,
    ),
  );

  // The three flags stand in the order filled, faint, struck.
  it.each([
    ['a day out of the window looks unavailable', '2030-03-04', false, true, false],
    ['an exception day looks unavailable, struck through', '2030-03-05', false, true, true],
    ['an open day looks plain', '2030-03-06', false, false, false],
    ['a listed day of a collective seva is marked green', '2030-03-07', true, false, false],
    ['the chosen day is marked', '2030-03-08', true, false, false],
  ])('%s', (_name, day, filled, faint, struck) => {
    expect(face(day)).toEqual({ filled, faint, struck });
  });
});
