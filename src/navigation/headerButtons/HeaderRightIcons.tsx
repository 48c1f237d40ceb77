/*
 * Picks what stands at the right end of a header by the store's sign-in flag. Being signed in is
 * not enough to see the buttons: each of the two also checks the user type and draws nothing for a
 * purohit or a cook, which leaves the row empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CartButton } from './CartButton';
import { LoginPromptButton } from './LoginPromptButton';
import { MyBookingsButton } from './MyBookingsButton';
import { useAppSelector } from '../../store/hooks';
import type { NavigationHandle } from '../navigationService';

/** The right end of the menu headers: bookings and cart when signed in, else the login prompt. */
export function HeaderRightIcons({ navigation }: { navigation: NavigationHandle }) {
  const signedIn = useAppSelector((state) => state.auth.isAuthenticated);
  return (
    <View testID="header-right" style={styles.row}>
      {signedIn ? (
        <>
          <MyBookingsButton navigation={navigation} />
          <CartButton navigation={navigation} />
        </>
      ) : (
        <LoginPromptButton navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
});
