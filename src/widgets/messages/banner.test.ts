import { AccessibilityInfo } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { showBanner, showPlainBanner } from './banner';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('showBanner', () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it.each([
    ['success', 'success', 'green'],
    ['danger', 'danger', '#e32636'],
    ['warning', 'danger', '#e32636'],
    ['info', 'danger', '#e32636'],
  ])('%s shows a flat 3-second banner in its colour', (type, flashType, background) => {
    showBanner('Session Timeout', type);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Session Timeout',
        type: flashType,
        backgroundColor: background,
        color: '#fff',
        duration: 3000,
        floating: false,
      }),
    );
  });

  it("is read out by the phone's screen reader as it shows, in either look", () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    showBanner('Session Timeout', 'danger');
    showPlainBanner('Address Changed Successfully', 'success');
    expect(announce.mock.calls).toEqual([['Session Timeout'], ['Address Changed Successfully']]);
    announce.mockRestore();
  });
});
