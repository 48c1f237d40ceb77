/*
 * Draws the header's cart button from the store. The auth slice's user type decides whether it
 * appears at all, and the length of the cart list feeds both the spoken label and the badge, so
 * the two always agree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showsCustomerButtons } from './showsCustomerButtons';
import { useAppSelector } from '../../store/hooks';
import { AppIcon } from '../../widgets/AppIcon';
import { navigateFrom, type NavigationHandle } from '../navigationService';
import { Font_Name_Bold, palette } from '../../widgets/theme';

/** What a screen reader says of the cart button: what it opens and how much it holds. */
export function cartLabel(count: number): string {
  // Zero gets its own wording and one its singular: 0 gives "Cart, empty", 1 gives "Cart, 1
  // service", 3 gives "Cart, 3 services".
  if (count === 0) return 'Cart, empty';
  return `Cart, ${count} ${count === 1 ? 'service' : 'services'}`;
}

/** Opens the booking cart; a yellow badge counts its entries. */
export function CartButton({ navigation }: { navigation: NavigationHandle }) {
  const userType = useAppSelector((state) => state.auth.userType);
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render, and the user type can change while the button is mounted.
  const count = useAppSelector((state) => state.bookingCartServices.bookingCartList.length);
  if (!showsCustomerButtons(userType)) return null;
  return (
    <Pressable
      testID="header-cart"
      role="button"
      accessibilityLabel={cartLabel(count)}
      onPress={() => navigateFrom(navigation, 'BookingCart')}
    >
      <View>
        <AppIcon name="ios-cart" size={25} color={palette.white} />
        {count > 0 ? (
          <View testID="header-cart-badge" style={styles.badge}>
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -10,
    top: -14,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.cartAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Font_Name_Bold, fontSize: 10, textAlign: 'center', color: palette.black },
});
