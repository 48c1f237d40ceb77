/*
 * Draws one services-list row as a card that can be tapped over its whole area, not just on the
 * icon. The row holds no state: the caller supplies the name, the tap handler and the test id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../../widgets/AppIcon';
import { Card } from '../../widgets/Card';
import { CardSection } from '../../widgets/CardSection';
import { App_Color, Font_Name_Regular, palette } from '../../widgets/theme';

export type ServiceCardProps = {
  serviceName: string;
  onPress: () => void;
  testID: string;
};

/** One row of a services list section. */
export function ServiceCard({ serviceName, onPress, testID }: ServiceCardProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress}>
      <Card style={styles.card}>
        <CardSection style={styles.section}>
          <AppIcon name="ios-arrow-dropright-circle" size={20} color={App_Color} />
          <Text style={styles.name}>{serviceName}</Text>
        </CardSection>
      </Card>
    </Pressable>
  );
}

/**
 * Both shadowOpacity and elevation are zeroed because iOS draws shadows from the first and Android
 * from the second; the thin bottom border is then left to separate the rows.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgrey',
    shadowOpacity: 0,
    elevation: 0,
  },
  section: { alignItems: 'center', paddingVertical: 10 },
  name: {
    fontFamily: Font_Name_Regular,
    fontSize: 15,
    color: palette.black,
    marginLeft: 10,
    flexShrink: 1,
  },
});
