// The standard back button of a full-screen view, at the top start, clear of the system bars.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '@/components/back_arrow_button';
import { useAppNavigation } from '@/navigation/navigation';

export function FloatingBackButton() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <BackArrowButton onPress={navigation.back} style={[styles.button, { top: insets.top + 4 }]} />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', start: 4 },
});
