import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppIcon } from './AppIcon';
import { App_Color, Font_Name_Bold, palette } from './theme';

// Nothing draws this yet; it is kept ready for the screen that will.
export type ConfirmModalProps = {
  visibility: boolean;
  modalText?: string;
  closeIconPress?: () => void;
  submitButtonPress?: () => void;
  cancelButtonPress?: () => void;
  testID?: string;
};

/** A yes-or-no dialog in the app colour; the back button does nothing while it shows. */
export function ConfirmModal({
  visibility,
  modalText,
  closeIconPress,
  submitButtonPress,
  cancelButtonPress,
  testID = 'confirm-modal',
}: ConfirmModalProps) {
  return (
    <Modal transparent visible={visibility} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View testID={testID} style={styles.box}>
          <View style={styles.strip}>
            <Pressable
              testID={`${testID}-close`}
              role="button"
              accessibilityLabel="Close"
              onPress={closeIconPress}
            >
              <AppIcon name="ios-close-circle" size={30} color={palette.white} />
            </Pressable>
          </View>
          <Text style={styles.text}>{modalText}</Text>
          <View style={styles.buttons}>
            <AppButton
              name="Yes"
              onPress={submitButtonPress}
              butonContainer={styles.buttonContainer}
              buttonTouch={styles.button}
              buttonTouchText={styles.buttonText}
              testID={`${testID}-yes`}
            />
            <AppButton
              name="No"
              onPress={cancelButtonPress}
              butonContainer={styles.buttonContainer}
              buttonTouch={styles.button}
              buttonTouchText={styles.buttonText}
              testID={`${testID}-no`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    backgroundColor: App_Color,
    borderRadius: 5,
    padding: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 8,
  },
  strip: { alignItems: 'flex-end' },
  text: {
    color: palette.white,
    fontFamily: Font_Name_Bold,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  buttonContainer: { width: '30%' },
  button: { backgroundColor: palette.white },
  buttonText: { color: palette.plainRed, fontFamily: Font_Name_Bold, fontSize: 16 },
});
