import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { App_Color } from './theme';

/** The round mark of a selectable row: filled in the app colour when selected, else an empty ring. */
export function SelectionMark({ selected, testID }: { selected: boolean; testID?: string }) {
  return (
    <Ionicons
      testID={testID}
      name={selected ? 'radio-button-on' : 'radio-button-off'}
      size={22}
      color={selected ? App_Color : 'rgba(0,0,0,0.251)'}
    />
  );
}
