// The map view on Android and iOS: a Google map (react-native-maps) with the app's markers and
// route line; on iOS without a key, Apple's map (map_provider.ios.ts). The browser has its own
// file, app_map.web.tsx, with the same props.
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, Polyline, type LineJoinType } from 'react-native-maps';

import { Env } from '@/app_config/env';
import { parseMapStyle } from '@/utils/map_style';
import type { JointType, MapMarker, RoutePolyline } from '@/utils/map_types';

import { DEFAULT_MARKER_ANCHOR, type AppMapProps } from './app_map_types';
import { mapProvider } from './map_provider';

const LINE_JOIN: Record<JointType, LineJoinType> = {
  mitered: 'miter',
  round: 'round',
  bevel: 'bevel',
};

export function AppMap({
  initialCamera,
  mapStyle,
  markers,
  polylines,
  onMapReady,
  style,
  testID,
  interactive = true,
}: AppMapProps) {
  const customMapStyle = parseMapStyle(mapStyle);
  const { latitude, longitude, zoom } = initialCamera;
  const camera = { center: { latitude, longitude }, zoom, heading: 0, pitch: 0 };

  return (
    <MapView
      provider={mapProvider(Env.googleMapsApiKey)}
      style={[styles.map, style]}
      testID={testID}
      initialCamera={camera}
      customMapStyle={customMapStyle}
      onMapReady={onMapReady}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      toolbarEnabled={false}
    >
      {markers.map((marker) => (
        // A new icon remounts the marker, so that it tracks view changes until the picture loads.
        <IconMarker key={`${marker.id}|${marker.icon?.assetPath ?? ''}`} marker={marker} />
      ))}
      {polylines
        .filter((line) => line.visible)
        .map((line) => (
          <RouteLine key={line.id} line={line} />
        ))}
    </MapView>
  );
}

function IconMarker({ marker }: { marker: MapMarker }) {
  // A marker drawn from a child view is redrawn only while it tracks view changes; stop once
  // the picture has loaded, as tracking costs a redraw of the map on every frame.
  const [tracking, setTracking] = useState(true);
  const { id, position, icon, anchor = DEFAULT_MARKER_ANCHOR } = marker;
  return (
    <Marker
      identifier={id}
      coordinate={position}
      anchor={anchor}
      tracksViewChanges={icon ? tracking : false}
    >
      {icon ? (
        <Image
          testID={`map-marker-icon-${id}`}
          source={{ uri: icon.uri }}
          style={{ width: icon.displayWidth, height: icon.displayHeight }}
          fadeDuration={0}
          onLoad={() => setTracking(false)}
        />
      ) : undefined}
    </Marker>
  );
}

function RouteLine({ line }: { line: RoutePolyline }) {
  return (
    <Polyline
      testID={`map-polyline-${line.id}`}
      coordinates={line.points}
      strokeColor={line.color}
      strokeWidth={line.width}
      lineCap={line.startCap}
      lineJoin={LINE_JOIN[line.jointType]}
      lineDashPattern={line.pattern.length > 0 ? line.pattern : undefined}
      geodesic={line.geodesic}
      zIndex={line.zIndex}
      tappable={line.tappable}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
