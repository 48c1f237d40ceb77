import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../widgets/Heading';
import { Font_Name_Regular } from '../../widgets/theme';

/** What a list shows when nothing matches, or when it was opened without a category. */
export function NoResultPanel() {
  return (
    <View style={styles.box} testID="noResultPanel">
      <Heading name="No Result found" style={styles.title} />
      <Heading name="Try checking your spelling or use more general term" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'lightgrey', margin: 10, paddingVertical: 20 },
  title: { fontFamily: Font_Name_Regular, fontSize: 20 },
  text: { fontFamily: Font_Name_Regular, fontSize: 12 },
});
