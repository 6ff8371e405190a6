// Jest stand-in for react-native-maps (its native views cannot load under Jest): each map part
// renders a plain View carrying the props it was given, so screen tests can find and read them.
//   MapView  → View with the given testID; calls onMapReady once after mounting.
//   Marker   → View with testID `map-marker-<identifier>` and the marker's props (coordinate,
//              anchor, image...); its children (the app's icon Image) render inside.
//   Polyline → View with the given testID (the app's map gives `map-polyline-<id>`) and its
//              props (coordinates, strokeColor, strokeWidth...).
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import type { MapMarkerProps, MapPolylineProps, MapViewProps } from 'react-native-maps';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

function passThrough(props: object): ViewProps {
  return props as ViewProps;
}

function MapView({ onMapReady, children, ...rest }: MapViewProps & { children?: ReactNode }) {
  // Like the real map: ready once, shortly after it mounts.
  const onMapReadyRef = useRef(onMapReady);
  useEffect(() => {
    onMapReadyRef.current?.();
  }, []);
  return <View {...passThrough(rest)}>{children}</View>;
}

export function Marker({ children, ...rest }: MapMarkerProps & { children?: ReactNode }) {
  return (
    <View {...passThrough(rest)} testID={rest.testID ?? `map-marker-${rest.identifier ?? ''}`}>
      {children}
    </View>
  );
}

export function Polyline(props: MapPolylineProps) {
  return <View {...passThrough(props)} testID={props.testID ?? 'map-polyline'} />;
}

function Passive({ children, ...rest }: ViewProps & { children?: ReactNode }) {
  return <View {...rest}>{children}</View>;
}

export const Callout = Passive;
export const Circle = Passive;
export const Polygon = Passive;
export const Overlay = Passive;
export const MapMarker = Marker;
export const MapPolyline = Polyline;

export default MapView;
