import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import type { ServiceTile } from './serviceTiles';
import { homeImages } from '../../components/images/homeImages';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// One row of service tiles: each a picture above a centred label. Every menu that shows tiles
// draws them through this row, at the sizes its layout asks for (fractions of the window).

export type TileSizes = {
  /** Tile width and height as fractions of the window width and height. */
  width: number;
  height?: number;
  /** Picture side, label and second-line size, as fractions of the window width. */
  image: number;
  label: number;
  subLabel: number;
};

export type ServiceTileRowProps = {
  tiles: readonly ServiceTile[];
  sizes: TileSizes;
  onPress: (tile: ServiceTile) => void;
  /** Each tile's testID is this prefix, a dot and the tile's key. */
  testIDPrefix: string;
};

export function ServiceTileRow({ tiles, sizes, onPress, testIDPrefix }: ServiceTileRowProps) {
  const { width, height } = useAppWindow();
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={tile.key}
          testID={`${testIDPrefix}.${tile.key}`}
          onPress={() => onPress(tile)}
          style={[
            styles.tile,
            { width: width * sizes.width },
            // A least height: a larger system font makes a tile taller instead of cutting its label.
            sizes.height !== undefined && { minHeight: height * sizes.height },
          ]}
        >
          <Image
            source={homeImages[tile.image]}
            style={{ width: width * sizes.image, height: width * sizes.image }}
            resizeMode="contain"
          />
          <Text style={[styles.label, { fontSize: textWidth(width) * sizes.label }]}>
            {tile.label}
          </Text>
          {tile.subLabel ? (
            <Text style={[styles.subLabel, { fontSize: textWidth(width) * sizes.subLabel }]}>
              {tile.subLabel}
            </Text>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Font_Name_Bold, color: palette.black, textAlign: 'center', marginTop: 4 },
  subLabel: { fontFamily: Font_Name_Regular, color: palette.black, textAlign: 'center' },
});
