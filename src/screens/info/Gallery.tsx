/*
 * Draws the stored gallery as a scrolling column of cards under a heading. The screen takes the
 * list from the catalogue slice and hands each entry to GalleryCard, which shows the picture if
 * there is one, the caption, and a link that opens the entry's web address. Ids and links pass
 * through asText first, since their types are not relied on.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { GalleryItem } from '../../store/catalogue/types';
import { useAppWindow } from '../../widgets/platform/appWindow';
import { openWebAddress } from '../../widgets/platform/externalLinks';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// The gallery the back end sends with the catalogue: a picture, a caption and a web link each.

function asText(value: unknown): string {
  // A number becomes its digits, so 7 gives "7"; null, undefined and objects give an empty string
  // instead of text such as "undefined" in a key or an address.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function GalleryCard({ item, index }: { item: GalleryItem; index: number }) {
  // The picture's height follows the window: at a width of 400 it is 240, and "contain" fits the
  // whole image into that box uncropped.
  const { width } = useAppWindow();
  return (
    <View testID={`gallery.item.${index}`} style={styles.card}>
      {item.image ? (
        <Image
          source={{ uri: item.image }}
          resizeMode="contain"
          style={{ width: '100%', height: width * 0.6 }}
        />
      ) : null}
      <Text style={styles.label}>{item.label}</Text>
      <Text
        testID={`gallery.link.${index}`}
        role="link"
        style={styles.link}
        onPress={() => openWebAddress(asText(item.link))}
      >
        {item.buttonValue}
      </Text>
    </View>
  );
}

export default function Gallery() {
  const gallery = useAppSelector((s) => s.serviceList.gallery);
  // Anything but an array, such as a gallery that has not loaded, counts as empty, and the heading
  // shows alone.
  const items = Array.isArray(gallery) ? gallery : [];
  // The index keeps the keys distinct when ids repeat or are absent: two entries without an id get
  // "-0" and "-1".
  return (
    <ScrollView testID="gallery.screen" style={styles.page}>
      <Text role="heading" style={styles.heading}>
        Yatora Seva Gallery
      </Text>
      {items.map((item, index) => (
        <GalleryCard key={`${asText(item.id)}-${index}`} item={item} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.offWhite },
  heading: { fontFamily: Font_Name_Bold, fontSize: 20, textAlign: 'center', margin: 12 },
  card: { backgroundColor: palette.white, margin: 8, padding: 10 },
  label: { fontFamily: Font_Name_Regular, fontSize: 15, marginTop: 8 },
  link: {
    color: App_Color,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontFamily: Font_Name_Regular,
    fontSize: 15,
    marginTop: 8,
  },
});
