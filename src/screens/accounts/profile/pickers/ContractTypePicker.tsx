/*
 * Offers a fixed list of contract types in a dropdown and hands the picked one to the caller as a
 * string.
 */
import React from 'react';

import type { OptionItem } from '../../../../widgets/format/optionItem';
import { ProfileDropdown } from '../../../../widgets/ProfileDropdown';

/**
 * An entry's value is its own label text, so rewording one would leave forms that hold the old
 * text matching no entry. The prompt's value is the number 0.
 */
const CONTRACT_TYPES: OptionItem[] = [
  { label: 'Select Your Service Type', value: 0 },
  { label: 'Full Contract', value: 'Full Contract' },
  { label: 'Labour Contract', value: 'Labour Contract' },
  { label: 'Both', value: 'Both' },
];

export type ContractTypePickerProps = {
  selectedItem?: string | null;
  selectedTypeOfService: (value: string) => void;
  testID?: string;
};

/** The contract types a vendor serves. */
export function ContractTypePicker({
  selectedItem,
  selectedTypeOfService,
  testID = 'contract-type-picker',
}: ContractTypePickerProps) {
  return (
    <ProfileDropdown
      testID={testID}
      data={CONTRACT_TYPES}
      selectedItem={selectedItem ?? ''}
      onPick={(value) => selectedTypeOfService(String(value))}
    />
  );
}
