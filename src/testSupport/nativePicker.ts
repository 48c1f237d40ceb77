import { screen } from '@testing-library/react-native';

/**
 * The index of the entry a native picker (`@react-native-picker/picker`) shows as chosen. The
 * platforms' pickers name it differently: `selectedIndex` on iOS, `selected` on Android.
 */
export function chosenIndex(testID: string): number | undefined {
  const { selectedIndex, selected } = screen.getByTestId(testID).props;
  return selectedIndex ?? selected;
}
