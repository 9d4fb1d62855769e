import type { ViewProps } from 'react-native';

/**
 * Props that take a view and all it holds out of the readers' path on every platform; on the web
 * `KeyboardAccess` also takes it out of the Tab order.
 */
export function hiddenFromReaders(
  hidden: boolean,
): Pick<ViewProps, 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'> {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
