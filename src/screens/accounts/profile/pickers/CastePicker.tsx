import React from 'react';

import type { OptionItem } from '../../../../widgets/format/optionItem';
import { ProfileDropdown } from '../../../../widgets/ProfileDropdown';

export type CastePickerProps = {
  /** The caste names in the order of the reversed caste list. */
  caste: readonly string[] | null | undefined;
  userType: string | null;
  /** The chosen caste's name, or nothing. */
  selectedCaste?: string | null;
  selectCaste: (name: string) => void;
  enabled: boolean;
  testID?: string;
};

/** The user's own caste. Purohits and cooks state a listed caste: "Others" is for customers. */
export function CastePicker({
  caste,
  userType,
  selectedCaste,
  selectCaste,
  enabled,
  testID = 'caste-picker',
}: CastePickerProps) {
  const data: OptionItem[] = [
    { label: 'Select Caste', value: 0 },
    ...(caste ?? [])
      // An empty name is a caste the lookup service sent as no text: it keeps its place in the
      // list (and every other caste its code) but is never offered.
      .filter((name) => name !== '' && (userType === 'customer' || name !== 'Others'))
      .map((name) => ({ label: name, value: name })),
  ];
  return (
    <ProfileDropdown
      testID={testID}
      data={data}
      selectedItem={selectedCaste ?? ''}
      onPick={(value) => selectCaste(String(value))}
      enabled={enabled}
      label="Caste"
    />
  );
}
