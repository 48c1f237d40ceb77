/*
 * Shows one group of services as a collapsible list of checkboxes. `isChosenService` works out
 * each tick from `selectedItems`, and a change passes the whole new choice from
 * `toggleServiceChoice` upwards, so the section keeps no copy of its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CheckBoxField } from '../../../../widgets/CheckBoxField';
import { Font_Name_Regular } from '../../../../widgets/theme';
import type { SelectedService } from '../../../../store/profileRecords';
import { PlainCollapsible } from './PlainCollapsible';
import { isChosenService, toggleServiceChoice, type ServiceGroup } from './serviceGroups';

export type ServiceCategorySectionProps = {
  group: ServiceGroup;
  /**
   * This is the choice across all groups, not just this one's share: the reported list is built
   * from it, so passing a filtered list would drop the other groups' entries.
   */
  selectedItems: readonly SelectedService[] | null | undefined;
  /** Called at every tick or untick with all the entries now chosen. */
  selectedServices: (entries: SelectedService[]) => void;
};

/** One sub-category of the services picker: a collapsible list of its services. */
export function ServiceCategorySection({
  group,
  selectedItems,
  selectedServices,
}: ServiceCategorySectionProps) {
  // `expanded` is not passed, so a group starts closed and its checkboxes are mounted only while
  // it is open.
  return (
    <PlainCollapsible title={group.name} testID={`service-group-${group.id}`}>
      {group.services.map((entry) => (
        <CheckBoxField
          key={String(entry.value)}
          testID={`service-choice-${String(entry.value)}`}
          checkValue={isChosenService(selectedItems, entry)}
          onchange={() => selectedServices(toggleServiceChoice(selectedItems, entry))}
          style={styles.row}
        >
          <Text style={styles.text}>{entry.label}</Text>
        </CheckBoxField>
      ))}
    </PlainCollapsible>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 8 },
  text: { fontSize: 15, fontFamily: Font_Name_Regular },
});
