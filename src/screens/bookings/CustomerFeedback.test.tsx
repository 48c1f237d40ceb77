/*
 * Tests the feedback screen from the outside: it presses stars, types a comment, submits, and then
 * looks at the alert, the recorded requests and what is left in the form. Each test mounts the
 * screen through open, which scripts the server's reply beforehand. One table covers input refused
 * before sending, the other what happens to the form after each kind of reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordApi, type ScriptedReply } from '../../testSupport/recordedApi';
import { renderWithStore } from '../../testSupport/renderWithStore';
import CustomerFeedback from './CustomerFeedback';
import { captureMessages } from '../../testSupport/capturedMessages';

const { alert } = captureMessages();

// A lost rating is logged; the log stays quiet here.
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The reply is registered before rendering, so it is in place whenever the screen sends. The
 * returned recorder lists the requests that went out.
 */
function open(reply: ScriptedReply = { statusCode: 200, body: 'Thank you' }) {
  const api = recordApi();
  api.reply('/vendor_feedback', reply);
  renderWithStore(
    <CustomerFeedback
      navigation={{ setOptions: jest.fn() } as never}
      route={{ key: 'f', name: 'CustomerFeedback', params: { bookingID: 42 } }}
    />,
  );
  return api;
}

describe('CustomerFeedback', () => {
  // The cases also fix the order of the checks: with neither a comment nor a star, the message
  // asks for the comment. Blanks count as no comment even with five stars.
  it.each([
    ['blanks only, five stars', '   ', 5, 'Please enter your comments'],
    ['neither', '', 0, 'Please enter your comments'],
    ['a comment without a star', 'Good', 0, 'Please select rating'],
  ])('refuses %s', (_name, message, stars, text) => {
    const api = open();
    // Zero stands for no star chosen, so nothing is pressed and the rating keeps its starting
    // value.
    if (stars) fireEvent.press(screen.getByTestId(`feedback-stars-${stars}`));
    fireEvent.changeText(screen.getByTestId('feedback-message'), message);
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined, undefined);
    expect(api.sent).toEqual([]);
  });

  // The last column is the expected form afterwards: the comment, and whether the third star is
  // still checked. Only the stored rating gives an empty comment and no check.
  it.each([
    ['a stored rating empties the form', { statusCode: 200, body: 'Thank you' }, ['', false]],
    [
      'a refused one keeps what was typed',
      { statusCode: 400, body: 'Write a little more' },
      ['  On time', true],
    ],
    ['a lost one keeps what was typed', 'network' as const, ['  On time', true]],
  ])('sends the stars as text and the comment as typed; %s', async (_name, reply, kept) => {
    const api = open(reply);
    fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4 stars' })).not.toBeChecked();
    fireEvent.changeText(screen.getByTestId('feedback-message'), '  On time');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // Nothing is emptied before the reply.
    expect(screen.getByTestId('feedback-message').props.value).toBe('  On time');
    // Lets the pending promises of the request settle inside act, so the reply has been handled
    // before the form is read again.
    await act(async () => {});
    expect(api.sent.map((r) => [r.path, r.body])).toEqual([
      ['/vendor_feedback', { stars: '3', message: '  On time', bookingID: 42 }],
    ]);
    // queryByRole gives null when no checked third star exists, where getByRole would throw, so
    // the cleared case can be compared as false.
    expect([
      screen.getByTestId('feedback-message').props.value,
      screen.queryByRole('radio', { name: '3 stars', checked: true }) !== null,
    ]).toEqual(kept);
  });
});
