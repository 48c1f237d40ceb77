/*
 * Lists the addresses in the user's profile and lets one be pressed as the place of service. The
 * list comes from the auth state and the current choice from the booking cart; pressing a card
 * writes the entry to the cart and leaves the screen. Adding an address is done on another screen,
 * and the new entry appears here through the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addServiceLocation } from '../../actions/cart';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import type { SavedAddress } from '../../store/profileRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { addressText, canAddAddress, isServiceLocation } from './addressBook';

type Props = ScreenProps<'ChooseAddress'>;

/**
 * Raises the first letter and leaves the rest alone, so "home" becomes "Home" and "my flat"
 * becomes "My flat". A missing or empty nickname gives an empty string.
 */
function capitalised(text: string | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** The profile's saved addresses; the one pressed becomes the order's service address. */
export default function ChooseAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // May be missing on a profile without addresses; the list below then renders no cards, and
  // canAddAddress gets the same missing value.
  const addresses = useAppSelector((s) => s.auth.user.address);
  // The cart's current service address, used here just to mark the matching card.
  const location = useAppSelector((s) => s.bookingCartServices.location);
  // When false, the add button is both disabled and dimmed. The number 4 in the note below is
  // fixed text and doesn't follow this rule, so the two have to be changed together.
  const canAdd = canAddAddress(addresses);

  // The whole entry goes into the cart, not its position in the list. The store is updated before
  // going back, so the screen underneath already finds the new location there.
  const choose = (entry: SavedAddress) => {
    dispatch(addServiceLocation(entry));
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        testID="chooseAddress.add"
        role="button"
        disabled={!canAdd}
        aria-disabled={!canAdd}
        onPress={() => navigateFrom(navigation, 'AddNewAddress')}
        style={[styles.card, styles.addRow, !canAdd && styles.disabled]}
      >
        <MaterialCommunityIcons name="plus-circle-outline" size={22} color={App_Color} />
        <Text style={styles.addText}>Add a new address</Text>
      </Pressable>
      <Text style={styles.label}>Service for</Text>
      <Text style={styles.note}>
        <Text style={styles.bold}>{'Note : '}</Text>
        <Text style={styles.noteText}>you can store 4 address only</Text>
      </Text>
      {(addresses ?? []).map((entry, index) => {
        // The match is made on the entry itself, because the cart's location holds no index into
        // this list. It decides the border, the badge and the selected state read out by
        // accessibility tools.
        const current = isServiceLocation(entry, location);
        return (
          <Pressable
            // Entries carry no id of their own; their place in the profile is what they are.
            key={index}
            testID={`chooseAddress.entry-${index}`}
            role="button"
            aria-selected={current}
            onPress={() => choose(entry)}
            style={[styles.card, current && styles.current]}
          >
            <Text style={styles.nickName}>{capitalised(entry.nickName)}</Text>
            <Text style={styles.address}>{addressText(entry)}</Text>
            {current ? (
              <View style={styles.badge} testID={`chooseAddress.current-${index}`}>
                <MaterialCommunityIcons name="check-decagram" size={22} color={App_Color} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it hangs over the card's top right
 * corner and takes no room from the address text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSmoke },
  content: { padding: 10, paddingBottom: 40 },
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.mistGrey,
    borderRadius: 3,
    padding: 12,
    marginTop: 10,
  },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  addText: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black, marginLeft: 8 },
  label: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black, marginTop: 16 },
  note: { fontFamily: Font_Name_Regular, marginTop: 4, fontSize: 13 },
  bold: { fontFamily: Font_Name_Bold, color: palette.black },
  noteText: { fontFamily: Font_Name_Regular, color: App_Color },
  current: { borderColor: App_Color, borderWidth: 1.5 },
  nickName: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black },
  address: { fontFamily: Font_Name_Regular, fontSize: 14, color: palette.darkGrey, marginTop: 4 },
  badge: { position: 'absolute', top: -10, right: -8 },
});
