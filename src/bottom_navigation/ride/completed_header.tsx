// The header picture of the completed job: the map background with the completion picture
// over it, scaled to the screen width and standing on the bottom edge.
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const MAP_BACKGROUND = require('../../../assets/map_bg.png');
const COMPLETE_MAP = require('../../../assets/ride_complete_map.png');

/** The header's height per unit of width. */
const HEADER_RATIO = 361 / 394;
/** The completion picture's own height per unit of width (1182 × 900). */
const COMPLETE_MAP_RATIO = 900 / 1182;
/** The completion picture keeps at least this far below the header's top. */
const MIN_TOP = 100;

export function CompletedHeader() {
  const { width } = useWindowDimensions();
  const height = width * HEADER_RATIO;
  const pictureHeight = width * COMPLETE_MAP_RATIO;
  const pictureTop = Math.max(MIN_TOP, height - pictureHeight);
  return (
    <View style={[styles.box, { height }]}>
      <Image source={MAP_BACKGROUND} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Image
        source={COMPLETE_MAP}
        resizeMode="contain"
        style={[styles.picture, { top: pictureTop, width, height: pictureHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', left: 0 },
});
