/*
 * Checks the accordion through what a user sees: its title, its open or closed state and its body,
 * which is not drawn at all while closed. The word capitaliser is also tested directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Accordion, capitaliseWords } from './Accordion';

describe('Accordion', () => {
  it('capitalises each word of the title it was first given, and toggles on a tap', () => {
    const section = (title: string) => (
      <Accordion title={title}>
        <Text>Body</Text>
      </Accordion>
    );
    render(section('satyanarayana pooja'));
    expect(screen.getByText('Satyanarayana Pooja')).toBeOnTheScreen();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByTestId('accordion')).toBeCollapsed();

    // The same component in the same place keeps its state, so this updates the mounted section,
    // and the first title must stay.
    screen.rerender(section('another title'));
    expect(screen.getByText('Satyanarayana Pooja')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('accordion'));
    expect(screen.getByTestId('accordion')).toBeExpanded();
    expect(screen.getByTestId('accordion-body')).toHaveTextContent('Body');
    fireEvent.press(screen.getByTestId('accordion'));
    expect(screen.queryByTestId('accordion-body')).toBeNull();
  });

  // Runs of blanks survive, and letters after the first keep their case.
  it.each([
    ['griha pravesha', 'Griha Pravesha'],
    ['  two  blanks', '  Two  Blanks'],
    ['already Capital', 'Already Capital'],
    ['', ''],
  ])('capitaliseWords(%j) is %j', (text, expected) => {
    expect(capitaliseWords(text)).toBe(expected);
  });
});
