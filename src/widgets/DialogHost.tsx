import React, { useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { afterTap } from './deferred';
import {
  currentDialog,
  dismissDialog,
  pressDialogButton,
  subscribeDialogs,
} from './messages/dialogQueue';
import { Font_Name_Bold, Font_Name_Regular, palette } from './theme';

const DIALOG_TITLE_ID = 'app-dialog-title';

/**
 * Draws the dialogs that showAlert() queues on the web build, one at a time, in the look of an
 * Android alert. Mounted once at the root; phones show the same queue through their own alert.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog || Platform.OS !== 'web') return null;

  const dismiss = () => dismissDialog(dialog.id);
  return (
    // The dialog is named by its title; the first button takes
    // the focus, and the element that had it gets it back once the last dialog closes.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-labelledby={DIALOG_TITLE_ID}
    >
      <View style={styles.layer}>
        <Backdrop testID="dialog-backdrop" onPress={dismiss} />
        <View testID="dialog" style={styles.box}>
          <Text
            testID="dialog-title"
            nativeID={DIALOG_TITLE_ID}
            role="heading"
            style={styles.title}
          >
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text testID="dialog-message" style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`dialog-button-${index}`}
                role="button"
                style={styles.button}
                // In the browser the dialog closes and the button runs a task after the press.
                onPress={() => afterTap(() => pressDialogButton(dialog.id, index))}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 19, fontFamily: Font_Name_Bold, color: palette.ink, marginBottom: 12 },
  message: {
    fontSize: 16,
    fontFamily: Font_Name_Regular,
    color: palette.graphite,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontFamily: Font_Name_Bold, color: palette.appBlue },
});
