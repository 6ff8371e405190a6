// The look of a notice's toast: the toast facility's error toast, grown to fit a notice of a
// few lines (its stock look cuts the text after one line and is one line high).
import React from 'react';
import { StyleSheet } from 'react-native';
import { ErrorToast, type ToastConfig } from 'react-native-toast-message';

const NOTICE_LINES = 4;

export const NOTICE_TOAST_CONFIG: ToastConfig = {
  error: (props) => (
    <ErrorToast
      {...props}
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
