import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlView, isSafeLink } from './HtmlView';

describe('HtmlView', () => {
  it('draws the text of the markup and none of its script', () => {
    render(
      <HtmlView
        html={
          '<p>Terms &amp; <b>Conditions</b></p><script>globalThis.ran = true;</script><p>Second</p>'
        }
      />,
    );
    expect(screen.getByText(/Terms & /)).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('opens web links and ignores script links', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={
          '<p><a href="https://example.com/a">site</a> <a href="javascript:alert(1)">bad</a></p>'
        }
      />,
    );
    fireEvent.press(screen.getByText('site'));
    fireEvent.press(screen.getByText('bad'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/a');
    open.mockRestore();
  });

  it.each([
    ['https://x.in', true],
    ['HTTP://x.in', true],
    ['tel:+919900000001', true],
    ['mailto:a@b.in', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('link %j is safe: %j', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
