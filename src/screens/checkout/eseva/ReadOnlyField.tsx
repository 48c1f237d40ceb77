import React from 'react';

import { LabelledField } from '../../../widgets/LabelledField';
import { palette } from '../../../widgets/theme';

/** A labelled value the devotee sees but cannot change: the seva's own details on its forms. */
export function ReadOnlyField({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  testID: string;
}) {
  return (
    <LabelledField
      testID={testID}
      title={title}
      isEditable={false}
      placeholder={value}
      placeholderColor={palette.black}
    />
  );
}
