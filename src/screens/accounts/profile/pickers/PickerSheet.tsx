import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { DismissibleModal } from '../../../../widgets/DismissibleModal';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../../../widgets/theme';
import { profilePickerStyles } from '../../../../widgets/ProfileDropdown';

// The many-choice pickers of the profile: a box showing what is chosen, which opens a full-screen
// list under a title; every tick counts at once, and Confirm (or a tap outside) only closes it.

export type PickerSheetProps = {
  /** What the box shows, its leading blank included. */
  boxText: string;
  title: string;
  /** The list; give it `pickerSheetStyles.list` so it fills the sheet above Confirm. */
  children: ReactNode;
  testID: string;
};

export function PickerSheet({ boxText, title, children, testID }: PickerSheetProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        onPress={() => setOpen(true)}
        style={[profilePickerStyles.box, styles.box]}
      >
        <Text style={styles.boxText}>{boxText}</Text>
      </Pressable>
      <DismissibleModal
        testID={`${testID}-modal`}
        title={title}
        isVisible={open}
        close={() => setOpen(false)}
        modalContainer={styles.modal}
      >
        <Text style={styles.title}>{title}</Text>
        {children}
        <AppButton testID={`${testID}-confirm`} name="Confirm" onPress={() => setOpen(false)} />
      </DismissibleModal>
    </>
  );
}

export const pickerSheetStyles = StyleSheet.create({
  list: { flex: 1, marginBottom: 12 },
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
  boxText: { fontSize: 14, fontFamily: Font_Name_Regular, color: palette.black },
  modal: { flex: 1 },
  title: {
    fontFamily: Font_Name_Bold,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 12,
  },
});
