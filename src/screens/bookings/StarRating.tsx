import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type StarRatingProps = {
  /** Whole stars shown as chosen; 0 for none. */
  rating: number;
  maxStars?: number;
  fullStarColor: string;
  starSize?: number;
  /** Called with the chosen star's number, counted from 1. */
  onSelect: (stars: number) => void;
  testID?: string;
};

/** A row of whole stars that shows a rating and reports the star chosen. */
export function StarRating({
  rating,
  maxStars = 5,
  fullStarColor,
  starSize = 36,
  onSelect,
  testID = 'star-rating',
}: StarRatingProps) {
  const stars = Array.from({ length: maxStars }, (_, i) => i + 1);
  return (
    <View style={styles.row} testID={testID} role="radiogroup" aria-label="Rating">
      {stars.map((n) => (
        <Pressable
          key={n}
          onPress={() => onSelect(n)}
          role="radio"
          aria-label={`${n} star${n > 1 ? 's' : ''}`}
          aria-checked={n === rating}
          testID={`${testID}-${n}`}
          style={styles.star}
        >
          <Ionicons
            name={n <= rating ? 'star' : 'star-outline'}
            size={starSize}
            color={fullStarColor}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  star: { paddingHorizontal: 4 },
});
