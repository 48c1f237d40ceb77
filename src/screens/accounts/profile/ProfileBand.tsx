import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_PROFILE_PICTURE_PATH } from '../../../navigation/DrawerMenu';
import { IMAGE_HOST_URL } from '../../../store/settings';
import { isEmptyValue } from '../../../widgets/format/isEmptyValue';
import { ProgressImage } from '../../../widgets/ProgressImage';
import { App_Color, palette } from '../../../widgets/theme';

/** The user's picture, or the default one when the record has none. */
export function pictureSource(profileImage: unknown): { uri: string } {
  return {
    uri:
      typeof profileImage === 'string' && !isEmptyValue(profileImage)
        ? profileImage
        : `${IMAGE_HOST_URL}${DEFAULT_PROFILE_PICTURE_PATH}`,
  };
}

/** The coloured band at the top of the profile screens: a round picture and lines under it. */
export function ProfileBand({
  picture,
  children,
}: {
  picture: { uri: string };
  children?: ReactNode;
}) {
  return (
    <View testID="profile-band" style={styles.band}>
      <ProgressImage
        testID="profile-picture"
        source={picture}
        style={styles.picture}
        containerStyle={styles.pictureBox}
        barColor={palette.white}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: App_Color,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
  pictureBox: { width: 115, height: 115, marginBottom: 10 },
  picture: { width: 115, height: 115, borderRadius: 57.5 },
});
