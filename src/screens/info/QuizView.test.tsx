/*
 * Draws the quiz screen over a store whose quiz slice is either loading or idle, and checks what
 * is on screen at each stage. The web view's callbacks are taken from the props of the drawn page
 * and called by hand, so the tests decide when the page has loaded and where it tries to go.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import QuizView from './QuizView';
import { renderWithStore } from '../../testSupport/renderWithStore';

/**
 * Both casts satisfy the prop types alone: the screen reads nothing but `route.params.url`.
 */
function open(url: string, loading = false) {
  return renderWithStore(
    <QuizView navigation={{} as never} route={{ params: { url } } as never} />,
    {
      quiz: { loading },
    },
  );
}

const page = 'https://quiz.example/start?id=7';

describe('QuizView', () => {
  it('shows only the busy layer while the address is being fetched', () => {
    open(page, true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('quizView.page')).toBeNull();
  });

  it('loads the page with its scripts and no new windows, covered until it has first loaded', () => {
    open(page);
    const view = screen.getByTestId('quizView.page');
    expect(view.props).toMatchObject({ source: { uri: page }, javaScriptEnabled: true });
    // Window requests are ignored, with multiple windows at the library's default.
    expect(view.props.setSupportMultipleWindows).toBeUndefined();
    expect(view.props.onOpenWindow).toEqual(expect.any(Function));
    // Without `onMessage` the web view library gives the page no channel to post back through.
    expect(view.props.onMessage).toBeUndefined();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // `act` flushes the `setLoaded(true)` that takes the cover away.
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['https://quiz.example/next', true],
    ['http://quiz.example/next', true],
    ['file:///data/secrets', false],
    ['intent://scan#Intent;end', false],
    ['https://quiz.example\\@evil.example/', false],
    ['https://player:pw@quiz.example/', false],
    ['upi://pay?pa=x@bank', false],
  ])('lets the page move to %p: %p, and hands nothing to the system', (next, allowed) => {
    // Set before the screen is drawn, so a call made while drawing would be caught as well.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(page);
    const { onShouldStartLoadWithRequest } = screen.getByTestId('quizView.page').props;
    expect(onShouldStartLoadWithRequest({ url: next, isTopFrame: true })).toBe(allowed);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The last address starts with http and is still refused, so the scheme alone does not decide.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', 'http://quiz.invalid\\@127.0.0.1/'])(
    'never loads %p',
    (url) => {
      open(url);
      expect(screen.getByTestId('quizView.screen')).toBeTruthy();
      expect(screen.queryByTestId('quizView.page')).toBeNull();
    },
  );
});
