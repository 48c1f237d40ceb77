/*
 * Draws the bookings button for the user types that showsCustomerButtons accepts, the same check
 * the cart button makes, so the two appear and vanish together. A press passes navigateTo along
 * with the screen name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showsCustomerButtons } from './showsCustomerButtons';
import { useAppSelector } from '../../store/hooks';
import { navigateFrom, type NavigationHandle } from '../navigationService';
import { palette } from '../../widgets/theme';

/** Opens the bookings on their pending tab. */
export function MyBookingsButton({ navigation }: { navigation: NavigationHandle }) {
  const userType = useAppSelector((state) => state.auth.userType);
  // Has to stay below the selector: returning before a hook would change the hook order between
  // renders.
  if (!showsCustomerButtons(userType)) return null;
  return (
    <Pressable
      testID="header-my-bookings"
      role="button"
      accessibilityLabel="My Bookings"
      style={styles.button}
      onPress={() => navigateFrom(navigation, 'BookingsList', { navigateTo: 'pending' })}
    >
      <MaterialCommunityIcons name="clipboard-text" size={25} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 10 } });
