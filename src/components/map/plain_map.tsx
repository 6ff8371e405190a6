// The plain map: the style's base colour with the markers and the route lines projected
// around the camera (Web Mercator), no tiles and no network. The browser's map view shows it
// when Google's script is not configured, still loading or has failed.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { mapStyleBaseColor } from '@/utils/map_style';
import type { LatLng, MapCamera, MapMarker, RoutePolyline } from '@/utils/map_types';

import { DEFAULT_MARKER_ANCHOR, type AppMapProps } from './app_map_types';

/** react-native-web turns dataSet into data-* attributes, which the browser tests read. */
const DataView: ComponentType<ViewProps & { dataSet?: Record<string, string> }> = View;

const FALLBACK_BACKGROUND = palette.mapGrey;
const DEFAULT_PIN_SIZE = 16;
const DEFAULT_PIN_COLOR = palette.pinRed;
const TILE_SIZE = 256;
const MAX_MERCATOR_LATITUDE = 85.05112878;

type Size = { width: number; height: number };
type Point = { x: number; y: number };

/**
 * The markers and route lines around the camera on the style's base colour, with no map
 * tiles: what the browser shows without Google's script. onReady is called once laid out.
 */
export function PlainMap({
  initialCamera,
  mapStyle,
  markers,
  polylines,
  onReady,
}: AppMapProps & { onReady: () => void }) {
  const [size, setSize] = useState<Size>();
  const background = mapStyleBaseColor(mapStyle) ?? FALLBACK_BACKGROUND;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };

  const laidOut = size !== undefined;
  useEffect(() => {
    if (laidOut) onReady();
  }, [laidOut, onReady]);

  let content: ReactNode = null;
  if (size) {
    const project = (point: LatLng) => projectPoint(point, initialCamera, size);
    content = (
      <>
        {polylines
          .filter((line) => line.visible)
          .map((line) => (
            <PlainRouteLine key={line.id} line={line} size={size} project={project} />
          ))}
        {markers.map((marker) => (
          <PlainMarker key={marker.id} marker={marker} at={project(marker.position)} />
        ))}
      </>
    );
  }

  return (
    <View
      testID="map-fallback"
      style={[StyleSheet.absoluteFill, styles.fallback, { backgroundColor: background }]}
      onLayout={onLayout}
    >
      {content}
    </View>
  );
}

function PlainRouteLine({
  line,
  size,
  project,
}: {
  line: RoutePolyline;
  size: Size;
  project: (point: LatLng) => Point;
}) {
  const points = line.points
    .map(project)
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  return (
    <DataView
      testID={`map-polyline-${line.id}`}
      dataSet={{ points: String(line.points.length), color: line.color }}
      style={[StyleSheet.absoluteFill, { zIndex: line.zIndex }]}
      pointerEvents="none"
    >
      {line.points.length >= 2 ? (
        <Svg width={size.width} height={size.height}>
          <SvgPolyline
            points={points}
            fill="none"
            stroke={line.color}
            strokeWidth={line.width}
            strokeLinecap={line.startCap}
            strokeLinejoin={line.jointType === 'mitered' ? 'miter' : line.jointType}
            strokeDasharray={line.pattern.length > 0 ? line.pattern : undefined}
          />
        </Svg>
      ) : null}
    </DataView>
  );
}

function PlainMarker({ marker, at }: { marker: MapMarker; at: Point }) {
  const { id, icon, anchor = DEFAULT_MARKER_ANCHOR } = marker;
  const width = icon ? icon.displayWidth : DEFAULT_PIN_SIZE;
  const height = icon ? icon.displayHeight : DEFAULT_PIN_SIZE;
  return (
    <DataView
      testID={`map-marker-${id}`}
      dataSet={{ icon: icon?.assetPath ?? '' }}
      pointerEvents="none"
      style={[
        styles.marker,
        { left: at.x - anchor.x * width, top: at.y - anchor.y * height, width, height },
      ]}
    >
      {icon ? (
        <Image source={{ uri: icon.uri }} style={{ width, height }} />
      ) : (
        <View style={styles.defaultPin} />
      )}
    </DataView>
  );
}

/** Web Mercator: the point's pixel position in a view of size centred on the camera. */
function projectPoint(point: LatLng, camera: MapCamera, size: Size): Point {
  const worldSize = TILE_SIZE * 2 ** camera.zoom;
  const x = (longitude: number) => ((longitude + 180) / 360) * worldSize;
  const y = (latitude: number) => {
    const clamped = Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, latitude));
    const sin = Math.sin((clamped * Math.PI) / 180);
    return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize;
  };
  // The shorter way round the world, for points across the antimeridian from the camera.
  let dx = x(point.longitude) - x(camera.longitude);
  dx = ((((dx + worldSize / 2) % worldSize) + worldSize) % worldSize) - worldSize / 2;
  return {
    x: size.width / 2 + dx,
    y: size.height / 2 + y(point.latitude) - y(camera.latitude),
  };
}

const styles = StyleSheet.create({
  fallback: { overflow: 'hidden' },
  marker: { position: 'absolute' },
  defaultPin: {
    flex: 1,
    borderRadius: DEFAULT_PIN_SIZE / 2,
    backgroundColor: DEFAULT_PIN_COLOR,
    borderWidth: 2,
    borderColor: palette.white,
  },
});
