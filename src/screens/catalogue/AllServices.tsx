/*
 * Lays out a scrolling menu of three bands under a prompt: an online purohit button, then the
 * pooja tiles and the cooking tiles. Both tile rows hand the pressed tile to one handler, which
 * passes it to openServiceTile with the store's dispatch and the navigation object. The online
 * button belongs to neither tile list and navigates directly. The screen keeps no state of its
 * own; its measurements are worked out again from the window size on each render.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import { ServiceTileRow, type TileSizes } from './ServiceTileRow';
import { COOKING_TILES, openServiceTile, POOJA_TILES, type ServiceTile } from './serviceTiles';
import { homeImages } from '../../components/images/homeImages';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { Font_Name_Bold, palette } from '../../widgets/theme';

// Every kind of purohit and cooking service on one menu, so a customer can add another service
// from the cart without going home. The tiles are the home screen's own; the sign-in and
// profile gates come later, on the service itself.

type Props = ScreenProps<'AllServices'>;

const POOJA_SIZES: TileSizes = {
  width: 0.22,
  height: 0.13,
  image: 0.14,
  label: 0.035,
  subLabel: 0.03,
};
/**
 * Only the tile's width and height differ from POOJA_SIZES. The image and both label sizes are the
 * same, so change them in both places to keep the two rows alike.
 */
const COOKING_SIZES: TileSizes = {
  width: 0.33,
  height: 0.14,
  image: 0.14,
  label: 0.035,
  subLabel: 0.03,
};

/**
 * Takes its size from useAppWindow and not from a constant, so the inline sizes below follow the
 * window's current width and height.
 */
export default function AllServices({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { width, height } = useAppWindow();
  // Binds dispatch and navigation here, so ServiceTileRow needs to know only which tile was
  // pressed.
  const openTile = (tile: ServiceTile) => openServiceTile(tile, dispatch, navigation);
  // The font size depends on the window height, so it can't live in the static style sheet: a
  // height of 800 gives 16.8. Both section headings share this array.
  const heading = [styles.heading, { fontSize: height * 0.021 }];

  // The online picture takes 15% of the window's width for both its sides, so it stays square: 60
  // by 60 at a width of 400. Both tile rows use the same testID prefix, so a tile's test id
  // doesn't tell which row it stands in.
  return (
    <ScrollView style={styles.page} testID="allServices.page">
      <View style={styles.band}>
        <Text style={styles.prompt}>Select a service you wish to book</Text>
      </View>
      <View style={styles.band}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="allServices.purohitOnline"
          style={styles.onlineTile}
          onPress={() => navigateFrom(navigation, 'PurohitOnline')}
        >
          <Image
            source={homeImages.POPic}
            style={{ width: width * 0.15, height: width * 0.15 }}
            resizeMode="contain"
          />
          <Text style={[styles.onlineLabel, { fontSize: textWidth(width) * 0.035 }]}>
            PUROHIT ONLINE
          </Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.band, styles.card]}>
        <Text style={heading}>POOJA SERVICES</Text>
        <ServiceTileRow
          tiles={POOJA_TILES}
          sizes={POOJA_SIZES}
          onPress={openTile}
          testIDPrefix="allServices.tile"
        />
      </View>
      <View style={styles.band}>
        <Text style={heading}>COOKING SERVICES</Text>
        <ServiceTileRow
          tiles={COOKING_TILES}
          sizes={COOKING_SIZES}
          onPress={openTile}
          testIDPrefix="allServices.tile"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The page's grey shows through the 8-point gap above each band. The card style is laid over band
 * for the pooja section alone and sets none of the same keys, so both apply in full. Android draws
 * its shadow from elevation, iOS from the shadow properties. The line under a heading is its
 * bottom border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.sageGrey },
  band: { backgroundColor: palette.white, marginTop: 8, paddingVertical: 10 },
  card: {
    marginHorizontal: 6,
    borderRadius: 4,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  prompt: { color: palette.successGreen, textAlign: 'center', fontFamily: Font_Name_Bold },
  onlineTile: { alignItems: 'center' },
  onlineLabel: { fontFamily: Font_Name_Bold, color: palette.black, marginTop: 4 },
  heading: {
    fontFamily: Font_Name_Bold,
    textAlign: 'center',
    color: palette.black,
    paddingBottom: 6,
    marginHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.paleGrey,
  },
});
