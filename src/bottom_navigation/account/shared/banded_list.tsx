// A scrolling list whose rows are separated by the 6-high surface band.
import React, { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SurfaceBand } from './surface_band';

export function BandedList<T>({
  items,
  renderItem,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
}) {
  return (
    <ScrollView style={styles.list}>
      {items.map((item, index) => (
        // Rows may repeat the same record, so the position is the key.
        <Fragment key={index}>
          {index > 0 ? <SurfaceBand /> : null}
          {renderItem(item, index)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
