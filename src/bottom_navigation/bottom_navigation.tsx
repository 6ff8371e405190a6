// The main tabs: wallet, ride and account pages, all kept alive, only the selected one shown.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/screen_frame';

import { MainTabBar } from './main_tab_bar';
import { FIRST_TAB_INDEX, MAIN_TABS } from './main_tabs';
import { buildActiveIcon } from './tab_icon';

export function BottomNavigation() {
  const [selectedIndex, setSelectedIndex] = useState(FIRST_TAB_INDEX);
  return (
    <ScreenFrame>
      <View style={styles.pages}>
        {/* Every page stays mounted, so each keeps its state and timers while hidden. */}
        {MAIN_TABS.map(({ page: Page, labelKey }, index) => (
          <View
            key={labelKey}
            style={[styles.page, index === selectedIndex ? undefined : styles.hidden]}
          >
            <Page />
          </View>
        ))}
      </View>
      <MainTabBar tabs={MAIN_TABS} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </ScreenFrame>
  );
}

BottomNavigation.buildActiveIcon = buildActiveIcon;

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  hidden: { display: 'none' },
});
