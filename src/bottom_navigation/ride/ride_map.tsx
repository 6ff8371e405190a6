// The home screen's map with the partner's vehicle. It loads the map again when the language
// changes.
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppMap } from '@/components/map/app_map';
import { useMapScreen } from '@/components/map/use_map_screen';
import type { MapCamera, MapMarker, MarkerIcon } from '@/utils/map_types';
import { MarkerIndex } from '@/utils/map_utils';

import { MapBoundary } from './map_boundary';

/**
 * The centre lies 0.01 degrees east of the vehicle on the same latitude, so the marker appears
 * left of the middle.
 */
const CAMERA: MapCamera = { latitude: 36.7783, longitude: -119.5179, zoom: 12 };
/**
 * Shared by all renders, so the map gets the same array each time instead of a new empty one.
 */
const NO_ROUTE: [] = [];

/** The one marker: the partner's vehicle. */
function vehicleMarkers(_isDark: boolean, icons: readonly MarkerIcon[]): MapMarker[] {
  // The anchor puts the middle of the picture's bottom edge on the position.
  return [
    {
      id: 'mark1',
      position: { latitude: 36.7783, longitude: -119.5279 },
      icon: icons[MarkerIndex.cab],
      anchor: { x: 0.5, y: 1 },
    },
  ];
}

export function RideMap() {
  const { mapStyle, markers, onMapReady } = useMapScreen({
    withRoute: false,
    reloadOnLanguageChange: true,
    markers: vehicleMarkers,
  });
  // If the map view throws, the boundary contains the failure and the rest of the home screen
  // keeps working.
  return (
    <MapBoundary fallbackStyle={StyleSheet.absoluteFill}>
      <AppMap
        testID="ride-map"
        style={StyleSheet.absoluteFill}
        initialCamera={CAMERA}
        mapStyle={mapStyle}
        markers={markers}
        polylines={NO_ROUTE}
        onMapReady={onMapReady}
      />
    </MapBoundary>
  );
}
