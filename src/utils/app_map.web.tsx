/// <reference types="google.maps" />
// The map view in the browser: a Google map (@vis.gl/react-google-maps) with the app's markers
// and route line. When no key is configured (the script is then not loaded at all), or the
// script fails to load or to authorise, a plain map stands in: the style's base colour with the
// markers and the route line projected around the camera, so the app stays usable offline. The
// plain map also shows while the script is still loading, and once the script has failed, later
// maps do not ask for it again.
import {
  APILoadingStatus,
  APIProvider,
  Map as GoogleMapView,
  Marker,
  useApiLoadingStatus,
  useMap,
} from '@vis.gl/react-google-maps';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';

import { Env } from '@/app_config/env';
import { palette } from '@/app_config/palette';
import {
  DEFAULT_MARKER_ANCHOR,
  mapStyleBaseColor,
  parseMapStyle,
  type AppMapProps,
  type MapCamera,
  type MapMarker,
} from './app_map_types';
import type { LatLng, RoutePolyline } from './map_utils';

/** react-native-web turns dataSet into data-* attributes, which the browser tests read. */
const DataView: ComponentType<ViewProps & { dataSet?: Record<string, string> }> = View;

const FALLBACK_BACKGROUND = palette.mapGrey;
const DEFAULT_PIN_SIZE = 16;
const DEFAULT_PIN_COLOR = palette.pinRed;
const TILE_SIZE = 256;
const MAX_MERCATOR_LATITUDE = 85.05112878;

/** Set once Google's script has failed to load or to authorise; it is not asked for again. */
let googleMapsUnavailable = false;

export function AppMap(props: AppMapProps) {
  const { onMapReady, style, testID } = props;
  const apiKey = Env.googleMapsApiKey;

  // onMapReady is called once per mount, whichever view (Google's or the plain one) gets ready.
  const onMapReadyRef = useRef(onMapReady);
  useEffect(() => {
    onMapReadyRef.current = onMapReady;
  }, [onMapReady]);
  const readyRef = useRef(false);
  const notifyReady = useCallback(() => {
    if (readyRef.current) return;
    readyRef.current = true;
    onMapReadyRef.current?.();
  }, []);

  return (
    <View style={[styles.root, style]} testID={testID}>
      {apiKey && !googleMapsUnavailable ? (
        <APIProvider apiKey={apiKey}>
          <GoogleMapOrFallback {...props} onReady={notifyReady} />
        </APIProvider>
      ) : (
        <FallbackMap {...props} onReady={notifyReady} />
      )}
    </View>
  );
}

type InnerProps = AppMapProps & { onReady: () => void };

function GoogleMapOrFallback(props: InnerProps) {
  const status = useApiLoadingStatus();
  const failed = status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE;
  useEffect(() => {
    if (failed) googleMapsUnavailable = true;
  }, [failed]);
  // Until Google's map can be drawn, the plain one shows the markers and the route line.
  if (status !== APILoadingStatus.LOADED) return <FallbackMap {...props} />;
  return <GoogleMap {...props} />;
}

function GoogleMap({
  initialCamera,
  mapStyle,
  markers,
  polylines,
  interactive = true,
  onReady,
}: InnerProps) {
  const mapStyles = useMemo(() => parseMapStyle(mapStyle), [mapStyle]);
  const { latitude, longitude, zoom } = initialCamera;
  const center = useMemo(() => ({ lat: latitude, lng: longitude }), [latitude, longitude]);
  return (
    <GoogleMapView
      style={MAP_ELEMENT_STYLE}
      defaultCenter={center}
      defaultZoom={zoom}
      styles={mapStyles}
      gestureHandling={interactive ? 'greedy' : 'none'}
      disableDefaultUI={!interactive}
      keyboardShortcuts={interactive}
      clickableIcons={false}
      onIdle={onReady}
    >
      {markers.map((marker) => (
        <GoogleMarker key={marker.id} marker={marker} />
      ))}
      {polylines
        .filter((line) => line.visible)
        .map((line) => (
          <GoogleRouteLine key={line.id} line={line} />
        ))}
    </GoogleMapView>
  );
}

const MAP_ELEMENT_STYLE = { width: '100%', height: '100%' } as const;

function GoogleMarker({ marker }: { marker: MapMarker }) {
  // The google namespace exists once the map does; the icon is built from its classes.
  const map = useMap();
  const { position, icon, anchor = DEFAULT_MARKER_ANCHOR } = marker;
  const markerIcon = useMemo(() => {
    if (!map || !icon) return undefined;
    return {
      url: icon.uri,
      scaledSize: new google.maps.Size(icon.displayWidth, icon.displayHeight),
      anchor: new google.maps.Point(anchor.x * icon.displayWidth, anchor.y * icon.displayHeight),
    };
  }, [map, icon, anchor.x, anchor.y]);
  if (!map) return null;
  return (
    <Marker
      position={{ lat: position.latitude, lng: position.longitude }}
      icon={markerIcon}
      clickable={false}
    />
  );
}

function GoogleRouteLine({ line }: { line: RoutePolyline }) {
  const map = useMap();
  useEffect(() => {
    if (!map) return;
    const dashed = line.pattern.length > 0;
    const polyline = new google.maps.Polyline({
      map,
      path: line.points.map(toLatLngLiteral),
      strokeColor: line.color,
      strokeWeight: line.width,
      // A dashed line is drawn by repeating a dash symbol over an invisible stroke.
      strokeOpacity: dashed ? 0 : 1,
      icons: dashed ? dashIcons(line) : undefined,
      geodesic: line.geodesic,
      zIndex: line.zIndex,
      clickable: line.tappable,
    });
    return () => polyline.setMap(null);
  }, [map, line]);
  return null;
}

function dashIcons(line: RoutePolyline): google.maps.IconSequence[] {
  const dash = line.pattern[0] ?? 0;
  const period = line.pattern.reduce((sum, length) => sum + length, 0);
  return [
    {
      icon: {
        path: `M 0,0 0,${dash / line.width}`,
        strokeColor: line.color,
        strokeOpacity: 1,
        scale: line.width,
      },
      offset: '0',
      repeat: `${period}px`,
    },
  ];
}

function toLatLngLiteral({ latitude, longitude }: LatLng): google.maps.LatLngLiteral {
  return { lat: latitude, lng: longitude };
}

// ---- the plain map ----

type Size = { width: number; height: number };
type Point = { x: number; y: number };

function FallbackMap({ initialCamera, mapStyle, markers, polylines, onReady }: InnerProps) {
  const [size, setSize] = useState<Size>();
  const background = useMemo(() => mapStyleBaseColor(mapStyle) ?? FALLBACK_BACKGROUND, [mapStyle]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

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
            <FallbackRouteLine key={line.id} line={line} size={size} project={project} />
          ))}
        {markers.map((marker) => (
          <FallbackMarker key={marker.id} marker={marker} at={project(marker.position)} />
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

function FallbackRouteLine({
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

function FallbackMarker({ marker, at }: { marker: MapMarker; at: Point }) {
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
  root: { flex: 1, overflow: 'hidden' },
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
