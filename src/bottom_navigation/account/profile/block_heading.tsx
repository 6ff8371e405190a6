// The heading of a block of the profile form.
import React from 'react';

import { StartText } from '@/components/start_text';

export function BlockHeading({ title }: { title: string }) {
  return (
    <StartText accessibilityRole="header" preset="titleLarge" size={22}>
      {title}
    </StartText>
  );
}
