/*
 * Draws a seva as a pressable card with an arrow and its name. The row keeps no state: a press
 * hands the whole record back to the parent, which decides what happens next.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { EsevaServiceRecord } from '../../../store/catalogue/types';
import { AppIcon } from '../../../widgets/AppIcon';
import { Card } from '../../../widgets/Card';
import { CardSection } from '../../../widgets/CardSection';
import { App_Color, Font_Name_Regular, palette } from '../../../widgets/theme';

/**
 * The callback receives the same object that came in as data, not just its id. The serviceId also
 * ends the row's test id, so rows listed together need distinct ids to be told apart.
 */
export type EsevaServiceRowProps = {
  data: EsevaServiceRecord;
  onSelecteService: (service: EsevaServiceRecord) => void;
};

/** One seva of a mutt's list; a tap anywhere on it picks the seva. */
export function EsevaServiceRow({ data, onSelecteService }: EsevaServiceRowProps) {
  return (
    <Pressable
      testID={`esevaService-${data.serviceId}`}
      role="button"
      onPress={() => onSelecteService(data)}
    >
      <Card style={styles.card}>
        <CardSection>
          <AppIcon name="ios-arrow-dropright-circle" size={22} color={App_Color} />
          <Text style={styles.name}>{data.serviceName}</Text>
        </CardSection>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0, marginTop: 2 },
  name: {
    marginLeft: 10,
    fontFamily: Font_Name_Regular,
    fontSize: 15,
    color: palette.black,
    flex: 1,
  },
});
