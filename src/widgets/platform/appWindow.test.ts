import { Platform } from 'react-native';

import { textWidth } from './appWindow';

describe('textWidth', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps text from shrinking below the narrowest width in the browser, where zoom narrows it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect([412, 320, 206, 160].map(textWidth)).toEqual([412, 320, 320, 320]);
  });

  it('is the window itself on a phone, whose text follows the system font size', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect([412, 206].map(textWidth)).toEqual([412, 206]);
  });
});
