import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../widgets/AppIcon';
import { navigateFrom, type NavigationHandle } from '../navigationService';
import { palette } from '../../widgets/theme';

/** Opens the notifications page. Kept for a header that wants it; none shows it today. */
export function NotificationBell({ navigation }: { navigation: NavigationHandle }) {
  return (
    <Pressable
      testID="header-notifications"
      role="button"
      accessibilityLabel="Notifications"
      style={styles.button}
      onPress={() => navigateFrom(navigation, 'Notifications')}
    >
      <AppIcon name="ios-notifications" size={25} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 20 } });
