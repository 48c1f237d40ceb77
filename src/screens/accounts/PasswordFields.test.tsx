/*
 * Tests the password pair by itself, without store or navigation. A small host form supplies the
 * control, the checks and the entry filter, and the tests read masking, stored values, hint and
 * length limits from the props of the rendered inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';

import { entryFilter, filtered, matchesPreviousPassword, requiredCheck } from './accountRules';
import { PasswordFields } from './PasswordFields';

type Form = { password: string; cpassword: string };

/**
 * useForm is a hook and needs a component around it. Passing confirm as false leaves
 * confirmationCheck undefined, which is what removes the second field.
 */
function Fields({ confirm }: { confirm: boolean }) {
  const { control } = useForm<Form>({ defaultValues: { password: '', cpassword: '' } });
  return (
    <PasswordFields
      control={control}
      passwordCheck={requiredCheck('Password is required!')}
      confirmationCheck={confirm ? matchesPreviousPassword('Please confirm!') : undefined}
      onChange={filtered(entryFilter)}
    />
  );
}

describe('PasswordFields', () => {
  it('unmasks the password alone through its eye, and masks it again', () => {
    render(<Fields confirm />);
    // A function and not a stored element, so that each check reads the props of the latest
    // render.
    const password = () => screen.getByTestId('input-password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input-cpassword').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-cpassword').props.secureTextEntry).toBe(true);
    // The confirmation has no eye and stays masked, whatever the password's eye does.
    expect(screen.queryByTestId('input-cpassword-eye')).toBeNull();

    fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('stores both fields through the filter, and shows no confirmation unless asked', () => {
    render(<Fields confirm />);
    fireEvent.changeText(screen.getByTestId('input-password'), 'ab c-d');
    fireEvent.changeText(screen.getByTestId('input-cpassword'), 'x/y');
    expect(screen.getByTestId('input-password').props.value).toBe('abcd');
    expect(screen.getByTestId('input-cpassword').props.value).toBe('xy');

    // Takes the first tree away, so the confirmation field it contained cannot be confused with
    // the second render.
    screen.unmount();
    render(<Fields confirm={false} />);
    expect(screen.getByTestId('input-password')).toBeTruthy();
    expect(screen.queryByTestId('input-cpassword')).toBeNull();
  });

  it('says under the password which characters it never takes, and caps both fields', () => {
    render(<Fields confirm />);
    // Written out in full instead of imported, so a change to the hint has to be repeated here.
    // The doubled backslash stands for a single one.
    expect(screen.getByTestId('input-password-hint').props.children).toBe(
      'Spaces and - # * ; , . < > { } [ ] \\ / are not used in passwords',
    );
    expect(screen.queryByTestId('input-cpassword-hint')).toBeNull();
    expect(screen.getByTestId('input-password').props.maxLength).toBe(128);
    expect(screen.getByTestId('input-cpassword').props.maxLength).toBe(128);
  });
});
