import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CookingChoice } from '../../navigation/routes';
import type { CateringServiceRecord } from '../../store/catalogue/types';
import { showAlert } from '../../widgets/messages/alert';
import { useAppWindow } from '../../widgets/platform/appWindow';
import { CheckBoxField } from '../../widgets/CheckBoxField';
import { App_Color, Font_Name_Regular, palette } from '../../widgets/theme';
import { findSelectedMenu, type CookMenuSelection } from './cookingSelections';
import { PERSON_COUNT_MAX_LENGTH } from './personCount';

export type CookServiceRowProps = {
  data: CateringServiceRecord;
  selectedCookService: readonly CookMenuSelection[];
  /** Called with the record when the box is tapped. */
  onSelectCookService: (record: CateringServiceRecord) => void;
  /** Called with the record and the typed text when a count is typed. */
  selectedpersons: (record: CateringServiceRecord, text: string) => void;
  type: CookingChoice;
};

export function menuRowKey(record: CateringServiceRecord): string {
  return `menu-${String(record.serviceId)}`;
}

/** One menu of the catering or full-contract list: the box, the price per head, the persons. */
export function CookServiceRow({
  data,
  selectedCookService,
  onSelectCookService,
  selectedpersons,
}: CookServiceRowProps) {
  const { width } = useAppWindow();
  const chosen = findSelectedMenu(selectedCookService, data);
  const selected = chosen !== undefined;
  // A row ticked before any count was typed holds 0 persons; its field shows the placeholder.
  const shown = chosen && chosen.servicePersonsCount !== '0' ? chosen.servicePersonsCount : '';
  const withDishes = data.serviceSubCategory === 'lunch' || data.serviceSubCategory === 'dinner';
  const key = menuRowKey(data);
  return (
    <View style={[styles.row, { width: width * 0.94 }]} testID={`${key}-row`}>
      <View style={{ width: width * 0.47 }}>
        <CheckBoxField
          testID={`${key}-box`}
          checkValue={selected}
          onchange={() => onSelectCookService(data)}
        >
          {withDishes ? (
            <Pressable
              role="button"
              testID={`${key}-dishes`}
              onPress={() =>
                showAlert(data.serviceName, (data.serviceItems ?? []).join(', '), [{ text: 'OK' }])
              }
            >
              <Text style={styles.link}>{data.serviceName}</Text>
            </Pressable>
          ) : (
            <Text style={styles.name}>{data.serviceName}</Text>
          )}
        </CheckBoxField>
      </View>
      <Text style={[styles.price, { width: width * 0.19 }]}>{`Rs. ${data.serviceAmount}`}</Text>
      <TextInput
        testID={`${key}-persons`}
        style={[styles.persons, { width: width * 0.26 }]}
        placeholder="Enter value"
        placeholderTextColor={palette.placeholderGrey}
        keyboardType="numeric"
        maxLength={PERSON_COUNT_MAX_LENGTH}
        value={shown}
        onChangeText={(text) => selectedpersons(data, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  name: { fontFamily: Font_Name_Regular, color: palette.black, fontSize: 14, flexShrink: 1 },
  link: {
    fontFamily: Font_Name_Regular,
    color: App_Color,
    fontSize: 14,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
  price: { fontFamily: Font_Name_Regular, color: palette.black, fontSize: 14 },
  persons: {
    fontFamily: Font_Name_Regular,
    minHeight: 32,
    borderWidth: 0.5,
    borderColor: 'rgba(68,68,68,1)',
    borderRadius: 2,
    paddingHorizontal: 6,
    fontSize: 14,
    color: palette.black,
  },
});
