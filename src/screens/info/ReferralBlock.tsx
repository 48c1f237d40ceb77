import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { OfferBanner, type OfferLines } from './OfferBanner';
import { SHARE_TITLE, shareMessage } from './walletView';
import { WEB_SITE_URL } from '../../store/settings';
import { showAlert } from '../../widgets/messages/alert';
import { showBanner } from '../../widgets/messages/banner';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// The referral offer with the user's code: a tap on the code copies it, a tap on the invitation
// opens the share sheet. Until a code is known neither does anything, so nobody shares or copies
// an empty code.

export const REFERRAL_LINES: OfferLines = [
  ' REFER AND ',
  ' EARN ₹50 PER REFERRAL',
  ' For every friend and family you invite',
];

/** The title React Native's own one-argument alert shows on Android. */
export const COPIED_ALERT_TITLE = 'Alert';
export const COPIED_MESSAGE = 'Copied to Clipboard!';

export type ReferralBlockProps = { code: string; downloadLink: string };

export async function copyReferralCode(code: string): Promise<void> {
  if (code === '') return;
  await Clipboard.setStringAsync(code);
  showAlert(COPIED_ALERT_TITLE, COPIED_MESSAGE);
}

export const SHARE_COPIED_TEXT =
  'The invitation has been copied. Paste it into WhatsApp, Facebook or Gmail to send it.';
export const SHARE_FAILED_TEXT =
  'The invitation could not be shared or copied here. Please share your referral code yourself.';

/**
 * Opens the system's share sheet with the invitation. Where there is none (most desktop
 * browsers), the invitation goes to the clipboard instead and the user is told so; a sheet the
 * user closes is no failure.
 */
export async function shareReferralCode(code: string, downloadLink: string): Promise<void> {
  if (code === '') return;
  const message = shareMessage(code, downloadLink);
  try {
    await Share.share(
      { title: SHARE_TITLE, message, url: WEB_SITE_URL },
      { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
    );
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    const copied = await Clipboard.setStringAsync(message).catch(() => false);
    if (copied) showBanner(SHARE_COPIED_TEXT, 'success');
    else showBanner(SHARE_FAILED_TEXT, 'danger');
  }
}

export function ReferralBlock({ code, downloadLink }: ReferralBlockProps) {
  return (
    <View testID="referral">
      <OfferBanner lines={REFERRAL_LINES} picture="/2020/10/money.png" testID="referral.banner" />
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.caption}>Your Referral Code </Text>
          <Pressable
            testID="referral.copy"
            role="button"
            accessibilityLabel={`Copy referral code ${code}`}
            onPress={() => void copyReferralCode(code).catch(() => undefined)}
          >
            <Text selectable style={styles.code}>
              <Text testID="referral.code">{code}</Text> <FontAwesome5 name="copy" size={16} />
            </Text>
          </Pressable>
        </View>
        <Pressable
          testID="referral.invite"
          role="button"
          style={styles.half}
          onPress={() => void shareReferralCode(code, downloadLink)}
        >
          {/* Wraps rather than cuts under a larger system font. */}
          <Text style={styles.caption}>Invite your Friends</Text>
          <View style={styles.icons}>
            <FontAwesome5 name="whatsapp" size={24} color="green" />
            <FontAwesome5 name="facebook" size={24} color={App_Color} />
            <MaterialCommunityIcons name="gmail" size={26} color={palette.gmailRed} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    marginHorizontal: 8,
    paddingVertical: 10,
  },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  caption: { fontFamily: Font_Name_Regular, fontSize: 14, color: palette.darkGrey },
  code: { fontFamily: Font_Name_Bold, fontSize: 16, color: palette.successGreen, marginTop: 6 },
  icons: { flexDirection: 'row', justifyContent: 'space-around', width: '80%', marginTop: 6 },
});
