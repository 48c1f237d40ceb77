import React, { useMemo } from 'react';
import { FlatList } from 'react-native';

import type { ServiceRecord } from '../../../../store/catalogue/types';
import type { SelectedService } from '../../../../store/profileRecords';
import { PickerSheet, pickerSheetStyles } from './PickerSheet';
import { ServiceCategorySection } from './ServiceCategorySection';
import { serviceGroups } from './serviceGroups';

// Nothing draws this yet; it is kept ready for the screen that will.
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
  const groups = useMemo(() => serviceGroups(services), [services]);
  const given = selectedItems !== undefined && selectedItems !== null;
  return (
    <PickerSheet
      testID={testID}
      boxText={given ? ` Selected (${selectedItems.length})` : ' Select Services'}
      title="Select your Services"
    >
      <FlatList
        style={pickerSheetStyles.list}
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
    </PickerSheet>
  );
}
