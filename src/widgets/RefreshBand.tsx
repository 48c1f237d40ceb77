import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Font_Name_Regular, palette } from './theme';

export type RefreshBandProps = {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

/** The band over a list that refreshes on a pull: on the phone it says how. */
export function RefreshBand({ testID }: RefreshBandProps) {
  return (
    <Text style={styles.band} testID={testID}>
      Pull down to refresh{' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  band: {
    textAlign: 'center',
    fontSize: 11,
    color: palette.midGrey,
    paddingVertical: 4,
    fontFamily: Font_Name_Regular,
  },
});
