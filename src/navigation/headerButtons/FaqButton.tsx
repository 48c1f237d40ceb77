import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigateFrom, type NavigationHandle } from '../navigationService';
import { palette } from '../../widgets/theme';

// Nothing draws this yet; it is kept ready for the header that will.
/** Opens the FAQs. */
export function FaqButton({ navigation }: { navigation: NavigationHandle }) {
  return (
    <Pressable
      testID="header-faq"
      role="button"
      accessibilityLabel="FAQs"
      style={styles.button}
      onPress={() => navigateFrom(navigation, 'Faq')}
    >
      <Entypo name="info" size={25} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 20 } });
