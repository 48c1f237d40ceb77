import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import React from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The app was drawn with Ionicons 4, whose platform-prefixed names ("ios-menu", "md-log-in")
 * were dropped in Ionicons 5 and now draw nothing. This is the one place that knows which
 * glyph of today's set has the same look; the record type keeps every target a real glyph.
 */
export const LEGACY_IONICONS = {
  'ios-menu': 'menu',
  'md-arrow-round-back': 'arrow-back',
  'ios-cart': 'cart',
  'ios-eye': 'eye',
  'ios-eye-off': 'eye-off',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-dropright-circle': 'chevron-forward-circle',
  'ios-close-circle': 'close-circle',
  'md-close-circle': 'close-circle',
  'md-checkmark-circle': 'checkmark-circle',
  'md-log-in': 'log-in',
  'ios-notifications': 'notifications',
  'ios-star-half': 'star-half',
  'ios-flower': 'flower',
} as const satisfies Record<string, IoniconName>;

export type LegacyIoniconName = keyof typeof LEGACY_IONICONS;

export type AppIconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & {
  name: LegacyIoniconName;
};

/** An Ionicons glyph named the old way. Other families are imported per family where used. */
export function AppIcon({ name, ...rest }: AppIconProps) {
  return <Ionicons name={LEGACY_IONICONS[name]} {...rest} />;
}
