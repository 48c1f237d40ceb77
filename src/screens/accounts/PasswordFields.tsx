import React, { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { FieldCheck } from './accountRules';
import { FormInput, type FormInputChange } from '../../widgets/FormInput';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

// The password field with its eye, and below it, when the form sets a new password, the
// confirmation field. Sign-in, registration and the reset keep their passwords in fields named
// `password` and `cpassword`.

/** Why some characters never appear in the password field: it drops them as they are typed. */
export const PASSWORD_HINT = 'Spaces and - # * ; , . < > { } [ ] \\ / are not used in passwords';

type PasswordFormValues = FieldValues & { password: string };

type Props<T extends PasswordFormValues> = {
  control: Control<T>;
  passwordCheck: FieldCheck;
  passwordError?: string;
  /** Given when the form asks for the password a second time. */
  confirmationCheck?: FieldCheck;
  confirmationError?: string;
  onChange: (event: FormInputChange) => string;
};

export function PasswordFields<T extends PasswordFormValues>({
  control,
  passwordCheck,
  passwordError,
  confirmationCheck,
  confirmationError,
  onChange,
}: Props<T>) {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <>
      <FormInput
        control={control}
        name={'password' as FieldPath<T>}
        rules={{ validate: passwordCheck }}
        onChange={onChange}
        placeholder="Password *"
        maxLength={TEXT_LIMITS.password}
        hint={PASSWORD_HINT}
        secureTextEntry={!showPassword}
        showPassword={showPassword}
        passwordControl={() => setShowPassword((shown) => !shown)}
        errors={passwordError}
      />
      {confirmationCheck ? (
        <FormInput
          control={control}
          name={'cpassword' as FieldPath<T>}
          rules={{ validate: confirmationCheck }}
          onChange={onChange}
          placeholder="Confirm Password *"
          maxLength={TEXT_LIMITS.password}
          secureTextEntry
          errors={confirmationError}
        />
      ) : null}
    </>
  );
}
