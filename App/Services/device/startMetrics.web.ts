import type { Metrics } from 'react-native-safe-area-context';

// The page does not reach under a notch (its viewport has no viewport-fit=cover), so its insets are 0.
// Given at once, the provider draws the app in its first pass instead of an empty view until its own
// measuring effect has run; that effect still corrects the frame.
export const startMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};
