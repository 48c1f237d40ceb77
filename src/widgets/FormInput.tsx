import React from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from './AppIcon';
import { FIELD_BORDER_COLOR, FieldError, FieldTitle, fieldName } from './FieldParts';
import { Font_Name_Regular, palette } from './theme';

/** The change a field reports: the shape of a text input's change event. */
export type FormInputChange = { nativeEvent: { text: string } };

export type FormInputProps<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> = {
  control: Control<T>;
  name: N;
  defaultValue?: PathValue<T, N>;
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** Turns the change into the value the form stores; by default the typed text. */
  onChange?: (event: FormInputChange) => unknown;
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  placeholder?: string;
  /** The longest text the field takes. */
  maxLength?: number;
  multiline?: boolean;
  /** Drawn under the field, above its error. */
  hint?: string;
  title?: string;
  required?: boolean;
  errors?: string;
  /** Only for the field named "password": the eye button's tap. */
  passwordControl?: () => void;
  showPassword?: boolean;
  contStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const textOf = (event: FormInputChange) => event.nativeEvent.text;

/** A text field whose value lives in the screen's react-hook-form controller. */
export function FormInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  control,
  name,
  defaultValue,
  rules,
  onChange = textOf,
  type = 'default',
  secureTextEntry = false,
  placeholder,
  maxLength,
  multiline = false,
  hint,
  title,
  required,
  errors,
  passwordControl,
  showPassword,
  contStyle,
  testID = `input-${name}`,
}: FormInputProps<T, N>) {
  // The eye belongs to the password field alone; a confirmation field stays masked throughout.
  const hasEye = name === 'password';
  return (
    <View style={[styles.container, contStyle]}>
      <FieldTitle title={title} required={required} testID={`${testID}-title`} />
      <Controller
        control={control}
        name={name}
        defaultValue={defaultValue}
        rules={rules}
        render={({ field }) => (
          <View style={styles.box}>
            <TextInput
              testID={testID}
              accessibilityLabel={fieldName(title, placeholder)}
              style={styles.input}
              value={field.value == null ? '' : String(field.value)}
              onChangeText={(text) => field.onChange(onChange({ nativeEvent: { text } }))}
              onBlur={field.onBlur}
              keyboardType={type}
              secureTextEntry={secureTextEntry}
              placeholder={placeholder}
              maxLength={maxLength}
              multiline={multiline}
              autoCapitalize={type === 'email-address' || hasEye ? 'none' : undefined}
            />
            {hasEye ? (
              <Pressable
                role="button"
                testID={`${testID}-eye`}
                accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                style={styles.eye}
                onPress={passwordControl}
              >
                <AppIcon
                  name={showPassword ? 'ios-eye' : 'ios-eye-off'}
                  size={20}
                  color="grey"
                  style={{ opacity: showPassword ? 0.8 : 0.5 }}
                />
              </Pressable>
            ) : null}
          </View>
        )}
      />
      {hint ? (
        <Text testID={`${testID}-hint`} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
      <FieldError errors={errors} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 12 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 2,
  },
  input: {
    flex: 1,
    fontSize: 14,
    fontFamily: Font_Name_Regular,
    paddingHorizontal: 8,
    paddingVertical: 8,
    color: palette.black,
  },
  eye: { paddingHorizontal: 10, paddingVertical: 6 },
  hint: { marginTop: 4, fontSize: 12, color: palette.hintGrey, fontFamily: Font_Name_Regular },
});
