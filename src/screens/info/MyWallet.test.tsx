/*
 * Exercises the wallet screen through a real render, with the API, the clipboard and the share
 * sheet replaced by recorded or mocked ones. The open helper seeds the wallet slice, scripts at
 * most one reply and renders the screen, so a test can look at the held record before the fetched
 * one replaces it. The cases cover the fetch and title for each user type, the cards that appear,
 * and the ways copying or sharing the referral code can end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Share } from 'react-native';

import MyWallet from './MyWallet';
import { SHARE_COPIED_TEXT, SHARE_FAILED_TEXT } from './ReferralBlock';
import { recordApi, type ScriptedReply } from '../../testSupport/recordedApi';
import { WEB_SITE_URL } from '../../store/settings';
import { setAuthToken } from '../../actions/apiClient';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { navigationProbe } from '../../testSupport/navigationProbe';
import type { CustomerWallet, VendorAccount } from '../../store/walletReducer';
import { captureMessages } from '../../testSupport/capturedMessages';

// Resolves to true, meaning the copy worked, unless a test queues another answer for one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The amount has three decimals so that the rounding shows: 120.456 must appear as 120.46.
 */
const wallet: CustomerWallet = {
  Amount: 120.456,
  ReferralCode: 'LAKSHMI500',
  appLink: 'https://play.example/yatora',
  AmountCredited: 500,
  TotalAmountEarned: 600,
  Transactions: [['+ ₹ 500', 'Referral bonus']],
};
const account: VendorAccount = { ReferralCode: 'PUROHIT11', AmountPending: 0, Transactions: [] };

type Reply = [path: string, reply: ScriptedReply];

/**
 * The records become the wallet slice as it stands before any fetch; with none given, the screen
 * opens without a held record.
 */
function open(userType: string | null, records: Record<string, unknown> = {}, reply?: Reply) {
  const api = recordApi();
  // The reply must be scripted before the render, because the screen sends its request as soon as
  // it mounts.
  if (reply) api.reply(...reply);
  const nav = navigationProbe();
  const setOptions = jest.fn();
  const probe = renderWithStore(
    <MyWallet
      navigation={{ ...nav.handle, setOptions } as never}
      route={{ key: 'MyWallet', name: 'MyWallet' } as never}
    />,
    { auth: { userType } as never, wallet: records as never },
  );
  return { ...probe, api, setOptions };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's answer, so that "not called" checks see only
  // the current test.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  setAuthToken('tok-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back console.log and Share.share, which tests replace with spies; the call below then
  // drops the token set before each test.
  jest.restoreAllMocks();
  setAuthToken();
});

const { alert, banners } = captureMessages();

describe('MyWallet', () => {
  it.each([
    ['customer', '/wallet_get', 'My Wallet'],
    ['purohit', '/purohit_wallet_get', 'My Account'],
    ['cook', '/cook_wallet_get', 'My Account'],
  ])('a %s fetches %s once and is titled %p', async (userType, path, title) => {
    const { api, setOptions, view } = open(userType, {}, [path, { statusCode: 200, body: {} }]);
    await waitFor(() => expect(api.paths()).toEqual([`GET ${path}`]));
    // Comparing the whole call list also proves that the title was set exactly once.
    expect(setOptions.mock.calls).toEqual([[{ title }]]);
    // New props force another render; the count stays at one because the fetch runs on mount only.
    view.rerender(<MyWallet navigation={{ setOptions } as never} route={{} as never} />);
    expect(api.paths()).toHaveLength(1);
  });

  it('without a user type is empty, keeps its title and fetches nothing', () => {
    const { api, setOptions } = open(null);
    // A null user type matches none of the screen's branches, so there is no request, no title and
    // no card.
    expect(api.sent).toEqual([]);
    expect(setOptions).not.toHaveBeenCalled();
    expect(screen.queryByTestId('referral')).toBeNull();
    expect(screen.queryByTestId('myWallet.report')).toBeNull();
  });

  it('shows the held wallet, then the fetched one', async () => {
    open('customer', { getWalletInfo: wallet }, [
      '/wallet_get',
      { statusCode: 200, body: { ...wallet, Amount: 0 } },
    ]);
    // Checked before anything is awaited, so this is the held record and not the reply.
    expect(screen.getByTestId('myWallet.balance.value.0')).toHaveTextContent('₹ 120.46');
    // The reply differs from the held wallet only in its zero amount, and that alone removes both
    // the balance card and the referral block, while the transactions stay.
    await waitFor(() => expect(screen.queryByTestId('myWallet.balance')).toBeNull());
    expect(screen.queryByTestId('referral')).toBeNull();
    // The label is drawn before the value, so the stored pair of amount and description reads the
    // other way round here.
    expect(screen.getByTestId('myWallet.transactions.row.0')).toHaveTextContent(
      'Referral bonus+ ₹ 500',
    );
  });

  it('copies and shares the referral code with the download link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The failed fetch leaves the held wallet in place, so its referral code is still there to
    // copy and share.
    open('customer', { getWalletInfo: wallet }, ['/wallet_get', { statusCode: 500, body: 'x' }]);
    // The async act lets the clipboard promise settle, since the alert comes only after the copy.
    await act(async () => fireEvent.press(screen.getByTestId('referral.copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LAKSHMI500');
    expect(alert).toHaveBeenCalledWith('Alert', 'Copied to Clipboard!', undefined, undefined);
    fireEvent.press(screen.getByTestId('referral.invite'));
    const [content, options] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'Yatora Seva App', url: WEB_SITE_URL });
    // The end of the pattern pins the link to the wallet's own appLink, whereas the url field
    // above holds the web site.
    expect((content as { message: string }).message).toMatch(
      / LAKSHMI500 to be redeemed .* here - https:\/\/play\.example\/yatora$/,
    );
    expect(options).toEqual({ subject: 'Yatora Seva App', dialogTitle: 'Yatora Seva App' });
  });

  it.each([
    ['copies it instead where there is no share sheet', 'NotSupported', true, 'copied'],
    ['says so when even the clipboard refuses', 'NotSupported', false, 'failed'],
    ['does nothing more when the user closes the sheet', 'AbortError', true, null],
  ] as const)('sharing the invitation %s', async (_name, failure, copies, outcome) => {
    // The message is the same in all three cases; only the error's name separates a platform
    // without a share sheet from a user who closed it.
    const unsupported = Object.assign(new Error('Share is not supported'), { name: failure });
    jest.spyOn(Share, 'share').mockRejectedValue(unsupported);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(copies);
    open('customer', { getWalletInfo: wallet }, ['/wallet_get', { statusCode: 500, body: 'x' }]);
    await act(async () => fireEvent.press(screen.getByTestId('referral.invite')));
    const shown = {
      copied: [[SHARE_COPIED_TEXT, 'success']],
      failed: [[SHARE_FAILED_TEXT, 'danger']],
    };
    // A closed sheet must show no banner at all; the other two outcomes show exactly one, with the
    // text and colour for success or failure.
    expect(banners()).toEqual(outcome === null ? [] : shown[outcome]);
    if (outcome === null) expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    else
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        expect.stringMatching(/^Download YatoraSeva.* LAKSHMI500 to be redeemed/),
      );
  });

  it('shows a vendor the report without a balance card, and no code to copy before the record', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open('purohit', {}, ['/purohit_wallet_get', { statusCode: 200, body: account }]);
    // Before the record arrives the sixth row holds a bare currency sign, with no amount that
    // could be taken for a real balance.
    expect(screen.getByTestId('myWallet.report.value.5')).toHaveTextContent('₹');
    fireEvent.press(screen.getByTestId('referral.invite'));
    // Without a code there is nothing to invite with, so the tap must not open the share sheet.
    expect(share).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('referral.code')).toHaveTextContent('PUROHIT11'));
    // Once loaded, a pending amount of zero is written out as "₹ 0", unlike the bare sign shown
    // before the record came.
    expect(screen.getByTestId('myWallet.report.row.5')).toHaveTextContent('Amount Pending₹ 0');
    expect(screen.queryByTestId('myWallet.balance')).toBeNull();
    // The account's transaction list is empty, and an empty list draws no card.
    expect(screen.queryByTestId('myWallet.transactions')).toBeNull();
  });
});
