// Keeps a screen usable when its map view fails: the failing map gives way to a plain
// background, and the controls drawn over it keep working.
import React, { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { logFailure } from '@/utils/log_failure';
type Props = { children: ReactNode; fallbackStyle?: StyleProp<ViewStyle> };

export class MapBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logFailure('Map view failed', error);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={this.props.fallbackStyle} /> : this.props.children;
  }
}
