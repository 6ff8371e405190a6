// One message of the chat: the partner's at the end side in the primary colour, the
// customer's at the start side on a card.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { useIsRtl } from '@/shell/direction';
import { useScreenSize } from '@/shell/use_screen_size';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import type { ChatDomain } from './models/chat_domain';

export function ChatBubble({ message }: { message: ChatDomain }) {
  const theme = useAppTheme();
  const { width } = useScreenSize();
  const rtl = useIsRtl();
  const { isMine } = message;
  // Text keeps to the bubble's own side, which is the end side for the partner.
  const textAlign = isMine !== rtl ? 'right' : 'left';
  const colour = isMine ? theme.colors.scaffoldBackground : theme.colors.secondaryHeader;
  return (
    <View
      style={[
        styles.bubble,
        isMine ? styles.mine : styles.theirs,
        isMine ? themedStyles(theme).mine : themedStyles(theme).theirs,
        { width: width * 0.7 },
      ]}
      testID={isMine ? 'chat-bubble-mine' : 'chat-bubble-theirs'}
    >
      <AppText preset="bodyMedium" color={colour} style={{ textAlign }}>
        {message.text}
      </AppText>
      {/* With more contrast asked for, the partner's time takes the bubble's text colour: the
          hint does not stand out from the primary colour. */}
      <AppText
        preset="labelSmall"
        color={isMine && theme.highContrast ? colour : theme.colors.hint}
        style={{ textAlign }}
      >
        {message.time}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { padding: 20, borderRadius: 10, gap: 8 },
  mine: { alignSelf: 'flex-end', marginEnd: 10 },
  theirs: { alignSelf: 'flex-start', marginStart: 10 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  mine: { backgroundColor: theme.colors.primary },
  theirs: { backgroundColor: theme.colors.card },
}));
