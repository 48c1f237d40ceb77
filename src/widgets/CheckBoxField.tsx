import { Checkbox } from 'expo-checkbox';
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FieldError } from './FieldParts';
import { App_Color } from './theme';

export type CheckBoxFieldProps = {
  /** Whether the box is ticked; the screen flips it in `onchange`. */
  checkValue: boolean;
  disabled?: boolean;
  /** Called with the new ticked state when the user toggles the box. */
  onchange?: (value: boolean) => void;
  /** Draws the box round, as a radio button. */
  radio?: boolean;
  style?: StyleProp<ViewStyle>;
  errors?: string;
  /** The label. */
  children?: ReactNode;
  /** What a screen reader calls the box; by default the text of the label. */
  label?: string;
  testID?: string;
};

/**
 * A check box row: the platform check box, then its label. A tap on the label toggles the box
 * as a tap on the box does.
 */
export function CheckBoxField({
  checkValue,
  disabled,
  onchange,
  radio,
  style,
  errors,
  children,
  label,
  testID = 'check-box',
}: CheckBoxFieldProps) {
  const name = label ?? (plainText(children) || undefined);
  const box = useRef<View>(null);
  // In the browser the box is an <input> inside a <div> the check box library draws, and only
  // the <div> takes properties: the input is named here, once it is in the page.
  useEffect(() => {
    if (Platform.OS !== 'web' || !name) return;
    const element = box.current as unknown as HTMLElement | null;
    element?.querySelector('input')?.setAttribute('aria-label', name);
  }, [name]);
  return (
    <View>
      <View style={[styles.row, style]}>
        <View ref={box}>
          <Checkbox
            testID={testID}
            accessibilityLabel={Platform.OS === 'web' ? undefined : name}
            value={checkValue}
            disabled={disabled}
            onValueChange={onchange}
            color={checkValue ? App_Color : undefined}
            style={[styles.box, radio && styles.radio]}
          />
        </View>
        {children !== undefined && children !== null ? (
          // The label is a second, larger touch area of the same box: screen readers and the
          // keyboard reach the box itself, which carries the label's text as its name.
          <Pressable
            testID={`${testID}-label`}
            accessible={false}
            focusable={false}
            disabled={disabled}
            onPress={() => onchange?.(!checkValue)}
            style={styles.label}
          >
            {children}
          </Pressable>
        ) : null}
      </View>
      <FieldError errors={errors} withIcon={false} testID={`${testID}-error`} />
    </View>
  );
}

/** The text of a label drawn as Text elements (strings joined with single spaces). */
export function plainText(node: ReactNode): string {
  const parts: string[] = [];
  const walk = (n: ReactNode) => {
    if (typeof n === 'string' || typeof n === 'number') parts.push(String(n));
    else if (Array.isArray(n)) n.forEach(walk);
    else if (React.isValidElement<{ children?: ReactNode }>(n)) walk(n.props.children);
  };
  walk(node);
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 8 },
  label: { flexShrink: 1 },
  radio: { borderRadius: 10 },
});
