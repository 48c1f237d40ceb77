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

// In the browser the banner host is drawn a frame after the first screen: banners raised before
// then must wait for it instead of being dropped by the library, which shows a message only
// through a host already drawn.
describe('banners raised before the browser has drawn the banner host', () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('show, in the order raised and read out, once the host is drawn, and later ones at once', () => {
    let module: typeof import('./banner') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../deferred', () => ({ DEFERS: true }));
      module = jest.requireActual<typeof import('./banner')>('./banner');
    });
    const { bannerHostDrawn, showBanner: show, showPlainBanner: showPlain } = module!;
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    show('Session Timeout', 'danger');
    showPlain('Profile incomplete', 'danger');
    expect(showMessage).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();

    bannerHostDrawn();
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.message)).toEqual([
      'Session Timeout',
      'Profile incomplete',
    ]);
    expect(announce.mock.calls).toEqual([['Session Timeout'], ['Profile incomplete']]);

    show('Saved', 'success');
    expect(showMessage).toHaveBeenCalledTimes(3);
    // A host drawn anew (the root view after a failure) shows nothing a second time.
    bannerHostDrawn();
    expect(showMessage).toHaveBeenCalledTimes(3);
    announce.mockRestore();
  });
});
