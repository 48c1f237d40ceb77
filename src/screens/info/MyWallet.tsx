import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InfoCard } from './InfoCard';
import { ReferralBlock } from './ReferralBlock';
import { customerWalletView, vendorAccountView, walletTitle, type WalletView } from './walletView';
import { getCookWalletInfo, getPurohitWalletInfo, getWalletInfo } from '../../actions/wallet';
import { setScreenTitle } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { WEB_SITE_URL } from '../../store/settings';
import { palette } from '../../widgets/theme';

// The money side of the signed-in user: a customer's wallet, or a purohit's or cook's account.
// It fetches the record of the user's type once, when it opens, and meanwhile shows the record
// the wallet slice already holds.

type Props = ScreenProps<'MyWallet'>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export default function MyWallet({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.auth.userType);
  const customerWallet = useAppSelector((s) => s.wallet.getWalletInfo);
  const purohitAccount = useAppSelector((s) => s.wallet.getPurohitWalletInfo);
  const cookAccount = useAppSelector((s) => s.wallet.getCookWalletInfo);
  const storeLink = useAppSelector((s) => s.version.versionInfo?.appLink);

  // Read once: the title and the fetch follow the user type the screen opened with.
  useLayoutEffect(() => {
    const title = walletTitle(userType);
    if (title !== null) setScreenTitle(navigation, title);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (userType === 'customer') dispatch(getWalletInfo());
    else if (userType === 'purohit') dispatch(getPurohitWalletInfo());
    else if (userType === 'cook') dispatch(getCookWalletInfo());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let view: WalletView | null = null;
  let downloadLink = '';
  if (userType === 'customer') {
    view = customerWalletView(customerWallet);
    downloadLink = text(customerWallet?.appLink);
  } else if (userType === 'purohit' || userType === 'cook') {
    view = vendorAccountView(userType === 'purohit' ? purohitAccount : cookAccount);
    // A vendor's account carries no download link: the store page of the version check is the
    // same app, and the web site stands in until that has loaded.
    downloadLink = text(storeLink) || WEB_SITE_URL;
  }

  return (
    <ScrollView testID="myWallet.screen" style={styles.page}>
      {view ? (
        <View>
          {view.referral ? (
            <ReferralBlock code={view.referral.code} downloadLink={downloadLink} />
          ) : null}
          {view.balance !== null ? (
            <InfoCard
              testID="myWallet.balance"
              boldLabels
              rows={[{ label: 'Wallet Balance', value: view.balance }]}
            />
          ) : null}
          {view.report ? (
            <InfoCard testID="myWallet.report" title="Monthly Report" rows={view.report} />
          ) : null}
          {view.transactions ? (
            <InfoCard
              testID="myWallet.transactions"
              title="Recent Transactions"
              rows={view.transactions}
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.offWhite },
});
