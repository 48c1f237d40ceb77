import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldError, FieldTitle } from './FieldParts';
import { InputBox } from './InputBox';
import type { OptionItem } from './format/optionItem';
import type { CityRecord } from '../store/profileRecords';
import { ProfileDropdown } from './ProfileDropdown';
import { TEXT_LIMITS } from './format/textLimits';

const STATES: OptionItem[] = [
  { label: 'Select State', value: 0 },
  { label: 'Karnataka', value: 'Karnataka' },
  { label: 'Others', value: 'Others' },
];

/** What "Others" stands for as a city: an address outside Karnataka. */
export const OUTSIDE_KARNATAKA_CITY: CityRecord = { ID: '-1', city: 'Others' };

export type StateCityPickerProps = {
  districtOrCity: readonly CityRecord[] | null | undefined;
  /** "Karnataka" or "Others", or nothing. */
  selectedState?: string | null;
  selectedCity?: string | null;
  /** The typed state or country. */
  otherState?: string;
  selectState: (state: string) => void;
  selectCity: (city: { city: string }) => void;
  selectOtherState?: (text: string) => void;
  selectOtherCity?: (city: CityRecord) => void;
  stateError?: string;
  cityError?: string;
  otherStateError?: string;
  testID?: string;
};

/** The state (Karnataka or elsewhere) and, in Karnataka, the city of an address. */
export function StateCityPicker({
  districtOrCity,
  selectedState,
  selectedCity,
  otherState,
  selectState,
  selectCity,
  selectOtherState,
  selectOtherCity,
  stateError,
  cityError,
  otherStateError,
  testID = 'state-city',
}: StateCityPickerProps) {
  const cities: OptionItem[] = [
    { label: 'Select City', value: 0 },
    ...(districtOrCity ?? []).map((c) => ({ label: c.city, value: c.city })),
  ];
  const outside = selectedState === 'Others';
  return (
    <View style={styles.container}>
      <FieldTitle title="State/Country:" required testID={`${testID}-state-title`} />
      <ProfileDropdown
        testID={`${testID}-state`}
        label="State/Country"
        data={STATES}
        selectedItem={selectedState ?? ''}
        onPick={(value) => {
          const state = String(value);
          selectState(state);
          if (state === 'Others') selectOtherCity?.(OUTSIDE_KARNATAKA_CITY);
          else selectOtherState?.('');
        }}
      />
      {outside ? (
        <InputBox
          testID={`${testID}-other-state`}
          required
          placeholder="Enter your State/Country"
          maxLength={TEXT_LIMITS.typedChoice}
          value={otherState}
          onChange={(text) => selectOtherState?.(text)}
          errors={otherStateError}
          contStyle={styles.otherState}
        />
      ) : null}
      <FieldError errors={stateError} testID={`${testID}-state-error`} />
      {!outside ? (
        <View style={styles.city}>
          <FieldTitle title="City:" required testID={`${testID}-city-title`} />
          <ProfileDropdown
            testID={`${testID}-city`}
            label="City"
            data={cities}
            selectedItem={selectedCity ?? ''}
            onPick={(value) => selectCity({ city: String(value) })}
          />
          <FieldError errors={cityError} testID={`${testID}-city-error`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 12 },
  otherState: { marginTop: 8, marginBottom: 0 },
  city: { marginTop: 12 },
});
