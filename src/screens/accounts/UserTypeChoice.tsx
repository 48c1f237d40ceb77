/*
 * Draws the user type chips and provides the hook that holds their state. `useUserTypeChoice` owns
 * the chosen type and the error flag; a screen spreads its `chipProps` into `UserTypeChoice`,
 * which keeps no state and reports taps through `onChoose`. On submit the screen calls
 * `requireType`, which either gives the type or makes the error appear in the next render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChosenUserType } from './accountRules';
import { FieldError } from '../../widgets/FieldParts';
import { App_Color, Font_Name_Bold, widthPercent, palette } from '../../widgets/theme';
import { Type_Cook, Type_Customer, Type_Purohit, UserType } from '../../store/userTypes';

// The three chips with which the account screens ask who the user is.

const CHIPS: readonly { type: UserType; label: string }[] = [
  { type: Type_Customer, label: 'Customer' },
  { type: Type_Purohit, label: 'Purohit' },
  { type: Type_Cook, label: 'Cook' },
];

/**
 * `chosen`, `onChoose` and `showError` come from the hook's `chipProps`; the remaining props are
 * the screen's own wording and looks.
 */
export type UserTypeChoiceProps = {
  caption: string;
  chosen: ChosenUserType;
  onChoose: (type: UserType) => void;
  /** Shown under the chips while `showError` is set. */
  errorText: string;
  showError: boolean;
  /** A thin grey line under the chips (sign-in and reset screens). */
  withRule?: boolean;
};

/**
 * The chosen type of a screen's chips and whether their error shows. `requireType` is the
 * submit's check: the type, or null once the error is shown; a tap on a chip hides the error.
 */
export function useUserTypeChoice(initial: ChosenUserType | (() => ChosenUserType) = '') {
  // `useState` reads `initial` on the first render only, calling it if it is a function. A screen
  // whose starting type changes later has to use `setUserType`.
  const [userType, setUserType] = useState<ChosenUserType>(initial);
  const [showError, setShowError] = useState(false);
  const requireType = (): UserType | null => {
    // Set on every call, so a check that succeeds also clears the error of an earlier one.
    setShowError(userType === '');
    // Turns the empty choice into null, so that after a null test callers hold a real `UserType`.
    return userType === '' ? null : userType;
  };
  // The keys match the props of `UserTypeChoice`, so renaming one here breaks the spread in the
  // screens.
  const chipProps = {
    chosen: userType,
    onChoose: (type: UserType) => {
      setUserType(type);
      setShowError(false);
    },
    showError,
  };
  // `setUserType` is handed out for choices made without a tap, such as a type from route
  // parameters.
  return { userType, setUserType, requireType, chipProps };
}

/**
 * The chips stay in step with the screen because the selection is worked out from `chosen` on each
 * render.
 */
export function UserTypeChoice({
  caption,
  chosen,
  onChoose,
  errorText,
  showError,
  withRule = false,
}: UserTypeChoiceProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={[styles.row, withRule && styles.rule]}>
        {CHIPS.map(({ type, label }) => {
          // The empty choice equals none of the chip types, so no chip is marked before the first
          // choice.
          const selected = chosen === type;
          return (
            <Pressable
              key={type}
              testID={`userType-${type}`}
              role="radio"
              aria-checked={selected}
              onPress={() => onChoose(type)}
              style={[styles.chip, selected ? styles.chipChosen : styles.chipPlain]}
            >
              <Text style={styles.label}>{label}</Text>
              {selected ? (
                <MaterialCommunityIcons
                  testID={`userType-${type}-badge`}
                  name="check-decagram"
                  size={18}
                  color={App_Color}
                  style={styles.badge}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {showError ? <FieldError errors={errorText} testID="userType-error" /> : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, 9 beyond the top right corner, so choosing a chip does not
 * change its size.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 12 },
  caption: {
    color: App_Color,
    fontFamily: Font_Name_Bold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 12 },
  rule: { borderBottomWidth: 0.5, borderBottomColor: 'lightgrey' },
  chip: {
    width: widthPercent(25),
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1.5,
    backgroundColor: palette.white,
  },
  chipChosen: { borderColor: App_Color },
  chipPlain: { borderColor: 'lightgrey' },
  label: { fontFamily: Font_Name_Bold, fontSize: 14, color: palette.black },
  badge: { position: 'absolute', top: -9, right: -9 },
});
