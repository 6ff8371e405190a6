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
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Env } from '@/app_config/env';
import { parseMapStyle } from '@/utils/map_style';
import type { LatLng, MapMarker, RoutePolyline } from '@/utils/map_types';

import { DEFAULT_MARKER_ANCHOR, type AppMapProps } from './app_map_types';
import { PlainMap } from './plain_map';

/** Set once Google's script has failed to load or to authorise; it is not asked for again. */
let googleMapsUnavailable = false;

/**
 * No library beyond the map's own. Given as one array for good: the provider loads again
 * whenever it gets a new one (its default is a new empty array on every render), and after a
 * failure that asks for the script a second time.
 */
const NO_EXTRA_LIBRARIES: string[] = [];

export function AppMap(props: AppMapProps) {
  const { onMapReady, style, testID } = props;
  const apiKey = Env.googleMapsApiKey;

  // onMapReady is called once per mount, whichever view (Google's or the plain one) gets ready.
  const onMapReadyRef = useRef(onMapReady);
  useEffect(() => {
    onMapReadyRef.current = onMapReady;
  }, [onMapReady]);
  const readyRef = useRef(false);
  const notifyReady = () => {
    if (readyRef.current) return;
    readyRef.current = true;
    onMapReadyRef.current?.();
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      {apiKey && !googleMapsUnavailable ? (
        <APIProvider apiKey={apiKey} libraries={NO_EXTRA_LIBRARIES}>
          <GoogleMapOrPlain {...props} onReady={notifyReady} />
        </APIProvider>
      ) : (
        <PlainMap {...props} onReady={notifyReady} />
      )}
    </View>
  );
}

type InnerProps = AppMapProps & { onReady: () => void };

function GoogleMapOrPlain(props: InnerProps) {
  const status = useApiLoadingStatus();
  const failed = status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE;
  useEffect(() => {
    if (failed) googleMapsUnavailable = true;
  }, [failed]);
  // Until Google's map can be drawn, the plain one shows the markers and the route line.
  if (status !== APILoadingStatus.LOADED) return <PlainMap {...props} />;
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
  const mapStyles = parseMapStyle(mapStyle);
  const { latitude, longitude, zoom } = initialCamera;
  const center = { lat: latitude, lng: longitude };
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
  if (!map) return null;
  const markerIcon = icon && {
    url: icon.uri,
    scaledSize: new google.maps.Size(icon.displayWidth, icon.displayHeight),
    anchor: new google.maps.Point(anchor.x * icon.displayWidth, anchor.y * icon.displayHeight),
  };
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

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
