import { AccessibilityInfo } from 'react-native';

// What a banner says is read out by the phone's screen reader as it shows: a banner takes no
// focus, and TalkBack would otherwise pass over it.

export type Urgency = 'polite' | 'assertive';

export function announce(message: string, _urgency: Urgency = 'polite'): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** The web build's live regions; phones announce through the system instead. */
export function LiveRegions(): null {
  return null;
}
