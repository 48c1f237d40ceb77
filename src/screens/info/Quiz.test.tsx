/*
 * Renders the quiz screen with and without a quiz record and checks the text it shows and the
 * requests that "Register" sends. The open helper seeds the store for a signed-in customer and
 * returns the API recorder and the navigation probe, so a test can follow a tap from the request
 * to the page that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Quiz from './Quiz';
import { removeCommonHeader, setAuthToken } from '../../actions/apiClient';
import { recordApi } from '../../testSupport/recordedApi';
import type { QuizDetails } from '../../store/catalogue/types';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';

/**
 * Each fragment has its own wording, so the order on screen can be read back from the texts alone.
 */
const quiz: QuizDetails = {
  available: true,
  name: 'Gita Quiz',
  content: 'Ten questions',
  date: 'Sunday',
  type: 'Quiz for students',
  info: {
    program: '<p>The program</p>',
    content: '<p>The content</p>',
    workshop: '<p>The workshop</p>',
    highlights: '<p>The highlights</p>',
    furtherDetails: '<p>Further details</p>',
    ageLimit: '<p>10 to 18</p>',
    contact: '<p>Call us</p>',
  },
};

beforeEach(() => setAuthToken('tok-1'));
// The token and the userType header are shared by later requests, so both are removed to keep one
// test from affecting the next.
afterEach(() => {
  setAuthToken();
  removeCommonHeader('userType');
});

function open(details: QuizDetails | null) {
  const api = recordApi();
  const nav = navigationProbe();
  const probe = renderWithStore(<Quiz navigation={nav.handle as never} route={{} as never} />, {
    auth: { userType: 'customer', isAuthenticated: true } as never,
    serviceList: { quiz: details },
  });
  return { ...probe, api, nav };
}

describe('Quiz', () => {
  it('shows the heading and the seven fragments in order, and each tap asks for the page', async () => {
    const { api, nav } = open(quiz);
    expect(screen.getByTestId('quiz.heading')).toHaveTextContent('Quiz for students');
    // The pattern matches the starts of the seven fragments but neither the heading nor the
    // button; matches come in tree order, which is the order on screen.
    const shown = screen.getAllByText(/^(The|Further|10 to|Call)/).map((t) => t.props.children);
    expect(shown).toEqual([
      'The program',
      'The content',
      'The workshop',
      'The highlights',
      'Further details',
      '10 to 18',
      'Call us',
    ]);
    const page = 'http://127.0.0.1/quiz-page';
    // Replies are used in turn: the first tap receives the page address, the second a failure.
    api.reply('/quiz', { statusCode: 200, body: { url: page } }, { statusCode: 500, body: '' });
    // Both taps happen before the first reply can be handled, and each still sends its own
    // request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('quiz.register'));
      fireEvent.press(screen.getByTestId('quiz.register'));
    });
    expect(api.sent.map((r) => [r.path, r.headers.userType])).toEqual([
      ['/quiz', 'customer'],
      ['/quiz', 'customer'],
    ]);
    // Two requests but one opened page: the failed reply must not navigate.
    expect(nav.opened()).toEqual([['QuizView', { url: page }]]);
  });

  it('without a quiz record shows an empty heading and still sends the request', async () => {
    const { api } = open(null);
    expect(screen.getByTestId('quiz.heading').props.children).toBe('');
    // The button works without a record, as the request depends on the user type and not on the
    // quiz held in the store.
    api.reply('/quiz', { statusCode: 500, body: '' });
    await act(async () => fireEvent.press(screen.getByTestId('quiz.register')));
    expect(api.paths()).toEqual(['GET /quiz']);
  });
});
