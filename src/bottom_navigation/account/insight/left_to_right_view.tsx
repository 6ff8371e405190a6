// A view laid out left to right whatever the reading direction, for drawings whose geometry is
// measured from the left (the earnings chart).
import React from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-web flips start/end by the `dir` attribute; native platforms ignore it.
type DirViewProps = ViewProps & { dir?: 'ltr' | 'rtl' };
const DirView = View as unknown as React.ComponentType<DirViewProps>;

export function LeftToRightView({ style, ...props }: ViewProps) {
  return <DirView {...props} dir="ltr" style={[style, { direction: 'ltr' }]} />;
}
