/*
 * Lays out a booking card from ready-made texts: a head, a row of three cells and a DETAILS link.
 * It holds no state and works nothing out from a booking; the caller supplies strings, colours and
 * one `onPress`, which the head and the link share.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { App_Color } from '../../widgets/theme';
import type { CardCell, StatusText } from './bookingCardRules';
import { cardStyles as s } from './cardStyles';

/**
 * The caller formats everything beforehand, so `count` is a string and is shown as given after a
 * space.
 */
export type BookingSummaryCardProps = {
  title: string;
  count: string;
  /**
   * With null the "STATUS:" label stays and its value is left empty, in the default colour.
   */
  status: StatusText | null;
  /** The three cells left to right; a null cell stays empty. */
  cells: [CardCell, CardCell | null, CardCell];
  /**
   * Called from both the head and the DETAILS link, so it must not depend on which of them was
   * pressed.
   */
  onPress: () => void;
  testID: string;
};

/**
 * The frame the standard and doorstep-food cards share: title, count and status (tappable),
 * the three cells (not tappable), and the DETAILS button.
 */
export function BookingSummaryCard({
  title,
  count,
  status,
  cells,
  onPress,
  testID,
}: BookingSummaryCardProps) {
  // The cells use their index as key, which is sound because there are exactly three in fixed
  // places. Index 2 takes the `lastCell` style, and a null cell still draws its box, so the third
  // does not move into the second's place.
  return (
    <View style={s.card} testID={testID}>
      <Pressable role="button" onPress={onPress} testID={`${testID}-head`}>
        <Text style={s.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <View style={[s.line, { justifyContent: 'space-between' }]}>
          <Text>
            <Text style={s.label}>NO. OF SERVICES:</Text>
            <Text style={s.value} testID={`${testID}-count`}>{` ${count}`}</Text>
          </Text>
          <Text>
            <Text style={s.label}>STATUS:</Text>
            <Text
              style={[s.strong, status ? { color: status.color } : null]}
              testID={`${testID}-status`}
            >
              {status ? ` ${status.text}` : ''}
            </Text>
          </Text>
        </View>
      </Pressable>
      <View style={s.cells}>
        {cells.map((cell, i) => (
          <View key={i} style={i === 2 ? s.lastCell : s.cell} testID={`${testID}-cell-${i}`}>
            {cell ? (
              <>
                <Text style={s.label}>{cell.label}</Text>
                <Text style={s.strong}>{cell.value}</Text>
              </>
            ) : null}
          </View>
        ))}
      </View>
      <Pressable role="button" style={s.link} onPress={onPress} testID={`${testID}-details`}>
        <Text style={s.linkText}>DETAILS </Text>
        <FontAwesome name="angle-double-right" size={18} color={App_Color} />
      </Pressable>
    </View>
  );
}
