import { StyleSheet, type TextStyle } from 'react-native';

import { useIsRtl } from '../../app_config/direction';

/**
 * Text alignment at the reading start, for literal Latin texts that the platform would otherwise
 * align by their own script (to the left) in a right-to-left layout.
 */
export function useStartTextAlign(): TextStyle {
  return useIsRtl() ? styles.right : styles.left;
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
