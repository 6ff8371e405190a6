// The header picture of the completed job: the map background with the completion picture
// over it, scaled to the screen width (smaller where the header leaves it less room) and standing
// on the bottom edge.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/shell/use_screen_size';

const MAP_BACKGROUND = require('@assets/map_bg.png');
const COMPLETE_MAP = require('@assets/ride_complete_map.png');

/** The header's height per unit of width. */
const HEADER_RATIO = 361 / 394;
/** The completion picture's own height per unit of width (1182 × 900). */
const COMPLETE_MAP_RATIO = 900 / 1182;
/** The completion picture keeps at least this far below the header's top. */
const MIN_TOP = 100;

export function CompletedHeader() {
  const { width } = useScreenSize();
  const height = width * HEADER_RATIO;
  // Whole, bottom-aligned, and never above MIN_TOP: shrunk when the screen width would take it
  // higher.
  const pictureHeight = Math.min(width * COMPLETE_MAP_RATIO, height - MIN_TOP);
  return (
    <View style={[styles.box, { height }]}>
      {/* Sized by the box, not by the picture's own pixels. */}
      <Image source={MAP_BACKGROUND} resizeMode="stretch" style={styles.fill} />
      <View style={styles.pictureArea}>
        <Image
          source={COMPLETE_MAP}
          resizeMode="contain"
          style={{ width: pictureHeight / COMPLETE_MAP_RATIO, height: pictureHeight }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pictureArea: {
    position: 'absolute',
    top: MIN_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
