import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// Small pieces shared by the cart cards: the delete icon, the red cross of an option not
// taken, and a label over its value.

/** The bin of a cart card; `what` names the entry it takes out ("Delete Satyanarayana Pooja"). */
export function DeleteIcon({
  onPress,
  testID,
  what,
}: {
  onPress: () => void;
  testID: string;
  what: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={`Delete ${what}`}
      role="button"
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialIcons name="delete" size={20} color={palette.deleteRed} />
    </Pressable>
  );
}

export function RedCross({ testID }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityLabel="Not included">
      <Entypo name="cross" size={18} color={palette.deleteRed} />
    </View>
  );
}

export function LabelOver({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[parts.column, style]}>
      <Text style={parts.label}>{label}</Text>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={parts.value}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

export const parts = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.mistGrey,
    borderRadius: 4,
    backgroundColor: palette.white,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  column: { flex: 1, paddingVertical: 4 },
  label: { fontFamily: Font_Name_Regular, color: palette.hintGrey, fontSize: 13 },
  value: { color: palette.black, fontFamily: Font_Name_Bold, fontSize: 14 },
  title: { color: palette.black, fontFamily: Font_Name_Bold, fontSize: 16 },
});
