// The toasts' looks: the toast facility's own three, each kept out of the keyboard's focus order
// (a toast is a message, not a control) and, while it is hidden off the screen's edge, from
// screen readers; a notice is the error toast, grown to fit a few lines (its stock look cuts the
// text after one line and is one line high).
import React from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

const NOTICE_LINES = 4;

/** A toast that no Tab reaches, read by a screen reader only while it shows. */
function quiet({ isVisible }: ToastConfigParams<unknown>): TouchableOpacityProps {
  return {
    focusable: false,
    accessible: isVisible,
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
    'aria-hidden': !isVisible,
    accessibilityLiveRegion: 'polite',
  };
}

export const TOAST_CONFIG: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={quiet(props)} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={quiet(props)} />,
  error: (props) => (
    <ErrorToast
      {...props}
      touchableContainerProps={quiet(props)}
      style={styles.toast}
      text1Style={styles.text}
      text1NumberOfLines={NOTICE_LINES}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10 },
  text: { fontSize: 14, fontWeight: '500' },
});
