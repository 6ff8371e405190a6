// One FAQ entry: a framed tile that opens on a tap to show the answer below the question.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { MaterialIcon } from '@/components/material_icon';
import { StartText } from '@/components/start_text';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

export function FaqTile({ question, answer }: { question: string; answer: string }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.box, themedStyles(theme).box]}>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <StartText preset="titleSmall" size={14} style={styles.question}>
          {question}
        </StartText>
        <MaterialIcon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={open ? theme.colors.primary : theme.colors.unselected}
        />
      </Pressable>
      {open ? (
        <StartText preset="bodyMedium" style={styles.answer}>
          {answer}
        </StartText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8 },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  question: { flex: 1 },
  answer: { paddingHorizontal: 16, paddingBottom: 16 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  box: { borderColor: theme.colors.divider },
}));
