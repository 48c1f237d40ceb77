import React from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { FieldCheck } from './accountRules';
import { FormInput, type FormInputChange } from '../../widgets/FormInput';

// The mobile number of sign-in, registration and the reset, in a field named `phoneNumber`.

type Props<T extends FieldValues & { phoneNumber: string }> = {
  control: Control<T>;
  check: FieldCheck;
  error?: string;
  /** A filter for what is typed; absent, the field keeps it as typed. */
  onChange?: (event: FormInputChange) => string;
};

export function PhoneNumberField<T extends FieldValues & { phoneNumber: string }>({
  control,
  check,
  error,
  onChange,
}: Props<T>) {
  return (
    <FormInput
      control={control}
      name={'phoneNumber' as FieldPath<T>}
      rules={{ validate: check }}
      onChange={onChange}
      type="numeric"
      placeholder="Mobile Number *"
      errors={error}
    />
  );
}
