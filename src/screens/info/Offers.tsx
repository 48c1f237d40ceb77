/*
 * Picks one of two fixed card lists by user type and draws each card as an OfferBanner. Customer
 * cards hold a single set of lines, while vendor cards hold one set per language, chosen by the
 * state that LanguageSwitch updates. Cards marked as opening the wallet get a tap handler that
 * navigates there.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { OfferBanner } from './OfferBanner';
import { CUSTOMER_OFFERS, VENDOR_OFFERS, type OfferLanguage } from './offerCards';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { Font_Name_Bold, palette } from '../../widgets/theme';
import { LanguageSwitch } from '../../widgets/LanguageSwitch';

// The current offers, as fixed cards: the customers' in English, the vendors' in Kannada until
// the reader switches. Every visit starts again in Kannada.

type Props = ScreenProps<'Offers'>;

export default function Offers({ navigation }: Props) {
  const userType = useAppSelector((s) => s.auth.userType);
  // Only the vendor cards read this; a customer gets no switch, and the state has no effect on
  // those cards.
  const [language, setLanguage] = useState<OfferLanguage>('Kannada');
  const openWallet = () => navigateFrom(navigation, 'MyWallet');
  // Any other value, null included, leads to the vendor cards.
  const isCustomer = userType === 'customer';

  // Index keys suffice because the lists are fixed. A card that does not open the wallet passes
  // undefined, which makes its text a plain view without a button role.
  return (
    <ScrollView testID="offers.screen" style={styles.page}>
      {isCustomer ? null : <LanguageSwitch onChoose={setLanguage} />}
      <Text style={styles.heading}>Offers available currently in Yatora Seva:</Text>
      {isCustomer
        ? CUSTOMER_OFFERS.map((card, index) => (
            <OfferBanner
              key={index}
              testID={`offers.card.${index}`}
              lines={card.lines}
              picture={card.picture}
              onPressText={card.opensWallet ? openWallet : undefined}
            />
          ))
        : VENDOR_OFFERS.map((card, index) => (
            <OfferBanner
              key={index}
              testID={`offers.card.${index}`}
              lines={card.lines[language]}
              picture={card.picture}
              onPressText={card.opensWallet ? openWallet : undefined}
            />
          ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  heading: { fontFamily: Font_Name_Bold, fontSize: 16, margin: 10 },
});
