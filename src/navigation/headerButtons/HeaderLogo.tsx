import React from 'react';
import { Image, StyleSheet } from 'react-native';

const APP_ICON = require('../../components/images/App_Icon.png');

/** The app icon beside the menu button of the home header, filling the box it is given. */
export function HeaderLogo() {
  return (
    <Image
      testID="header-logo"
      accessibilityLabel="Yatora Seva"
      source={APP_ICON}
      resizeMode="stretch"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 32, height: 32 } });
