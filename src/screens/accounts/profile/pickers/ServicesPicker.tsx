import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { ServiceRecord } from '../../../../store/catalogue/types';
import { AppButton } from '../../../../widgets/AppButton';
import { DismissibleModal } from '../../../../widgets/DismissibleModal';
import { Font_Name_Bold, Font_Name_Regular } from '../../../../widgets/theme';
import type { SelectedService } from '../profileRecords';
import { profilePickerStyles } from './ProfileDropdown';
import { ServiceCategorySection } from './ServiceCategorySection';
import { serviceGroups } from './serviceGroups';

export type ServicesPickerProps = {
  /** The catalogue's services. */
  services: readonly ServiceRecord[] | null | undefined;
  /** The chosen entries, in the form of the profile's `selectedServices`. */
  selectedItems?: readonly SelectedService[] | null;
  selectedServices: (entries: SelectedService[]) => void;
  testID?: string;
};

/** A purohit's choice of the services offered, grouped by sub-category in a full-screen list. */
export function ServicesPicker({
  services,
  selectedItems,
  selectedServices,
  testID = 'services-picker',
}: ServicesPickerProps) {
  const [open, setOpen] = useState(false);
  const groups = useMemo(() => serviceGroups(services), [services]);
  const given = selectedItems !== undefined && selectedItems !== null;
  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        onPress={() => setOpen(true)}
        style={[profilePickerStyles.box, styles.box]}
      >
        <Text style={styles.boxText}>
          {given ? ` Selected (${selectedItems.length})` : ' Select Services'}
        </Text>
      </Pressable>
      <DismissibleModal
        testID={`${testID}-modal`}
        isVisible={open}
        close={() => setOpen(false)}
        modalContainer={styles.modal}
      >
        <Text style={styles.title}>Select your Services</Text>
        <FlatList
          style={styles.list}
          data={groups}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => (
            <ServiceCategorySection
              group={item}
              selectedItems={selectedItems}
              selectedServices={selectedServices}
            />
          )}
        />
        <AppButton testID={`${testID}-confirm`} name="Confirm" onPress={() => setOpen(false)} />
      </DismissibleModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
  boxText: { fontSize: 14, fontFamily: Font_Name_Regular, color: '#000' },
  modal: { flex: 1 },
  title: {
    fontFamily: Font_Name_Bold,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { flex: 1, marginBottom: 12 },
});
