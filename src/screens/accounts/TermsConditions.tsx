import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TermsView } from './TermsView';
import type { ScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { isUserType, Type_Customer } from '../../store/userTypes';
import { palette } from '../../widgets/theme';

// The terms of the user type the route names: the drawer opens the customer's, a vendor's
// home tile the vendor's own. Opened without one (an advertisement's page row), the terms are the
// signed-in user's own, or the customer's before any sign-in. Any other value leaves the screen
// empty under its header.

type Props = ScreenProps<'TermsConditions'>;

export function TermsConditions({ route }: Props) {
  const ownType = useAppSelector((s) => s.auth.userType);
  const userType: unknown =
    route.params?.userType === undefined ? (ownType ?? Type_Customer) : route.params.userType;
  return (
    <View testID="terms-conditions" style={styles.screen}>
      {isUserType(userType) ? <TermsView key={userType} userType={userType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
