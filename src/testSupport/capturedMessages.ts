// Test support: the one way tests read what the user was told. Banners are caught at the app's
// banner helpers and alerts at showAlert, as the screen asked for them, so nothing is drawn and
// a test answers a dialog by calling its buttons' handlers. (How showAlert queues dialogs and
// hands them to the platform is tested with it, in widgets/messages/alert.test.tsx.) The
// recorders are the same objects for the whole file, so a test file can destructure them once at
// the top; each test starts with them empty.
import * as dialogs from '../widgets/messages/alert';
import * as banner from '../widgets/messages/banner';

/** A banner as the user saw it: its text, "success" or "danger", and "plain" for the host's colours. */
export type ShownBanner = [text: string, type: string] | [text: string, type: string, 'plain'];

export type CapturedMessages = {
  /** Called as showBanner(text, type) was. */
  readonly showBanner: jest.Mock<void, Parameters<typeof banner.showBanner>>;
  /** Called as showPlainBanner(text, type) was. */
  readonly showPlainBanner: jest.Mock<void, Parameters<typeof banner.showPlainBanner>>;
  /** Called as showAlert(title, message, buttons, options) was, always with the four. */
  readonly alert: jest.Mock;
  /** Every banner of the test in the order shown. */
  banners(): ShownBanner[];
};

/** Call at the top of a test file or describe block. */
export function captureMessages(): CapturedMessages {
  const showBanner = jest.fn<void, Parameters<typeof banner.showBanner>>();
  const showPlainBanner = jest.fn<void, Parameters<typeof banner.showPlainBanner>>();
  const alert = jest.fn();
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    for (const fn of [showBanner, showPlainBanner, alert]) fn.mockReset();
    spies.push(
      jest.spyOn(banner, 'showBanner').mockImplementation(showBanner),
      jest.spyOn(banner, 'showPlainBanner').mockImplementation(showPlainBanner),
      jest
        .spyOn(dialogs, 'showAlert')
        .mockImplementation((title, message, buttons, options) =>
          alert(title, message, buttons, options),
        ),
    );
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
  return {
    showBanner,
    showPlainBanner,
    alert,
    banners() {
      const coloured = showBanner.mock.calls.map(([text, type], i): [number, ShownBanner] => [
        showBanner.mock.invocationCallOrder[i],
        [text, banner.bannerKind(type)],
      ]);
      const plain = showPlainBanner.mock.calls.map(([text, type], i): [number, ShownBanner] => [
        showPlainBanner.mock.invocationCallOrder[i],
        [text, type, 'plain'],
      ]);
      return [...coloured, ...plain].sort((a, b) => a[0] - b[0]).map(([, shown]) => shown);
    },
  };
}
