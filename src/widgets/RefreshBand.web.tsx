import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RefreshBandProps } from './RefreshBand';
import { App_Color, Font_Name_Regular, palette } from './theme';

// A mouse cannot pull a list down: in the browser the band is the refresh control itself, a
// button that spins while the refresh runs and takes no second tap meanwhile.
export function RefreshBand({ refreshing, onRefresh, testID }: RefreshBandProps) {
  return (
    <View style={styles.band}>
      <Pressable
        testID={testID}
        role="button"
        aria-label="Refresh"
        aria-busy={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.button}
      >
        {refreshing ? (
          <ActivityIndicator
            size="small"
            color={App_Color}
            testID={`${testID ?? 'refresh'}-spinner`}
          />
        ) : (
          <Ionicons name="refresh" size={16} color={App_Color} />
        )}
        <Text style={styles.label}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: App_Color,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 5,
    backgroundColor: palette.white,
  },
  label: { marginLeft: 6, color: App_Color, fontSize: 13, fontFamily: Font_Name_Regular },
});
