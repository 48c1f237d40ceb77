import React, { type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

// What a banner says is read out by the phone's screen reader as it shows: a banner takes no
// focus, and TalkBack would otherwise pass over it.

export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** The browser's live region around the banners; phones announce through the system. */
export function LiveRegion({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
