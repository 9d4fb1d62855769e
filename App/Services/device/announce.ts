import { AccessibilityInfo } from 'react-native';

/** Says a change that shows nowhere the reader is, as a status line would. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
