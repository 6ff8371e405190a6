// The map's shared shapes: points, the route line, marker pictures and markers, the camera.
// Every map module imports them from here, so none needs another map module for a type.

export type LatLng = { latitude: number; longitude: number };

export type LineCap = 'butt' | 'round' | 'square';
export type JointType = 'mitered' | 'round' | 'bevel';

export type RoutePolyline = {
  id: string;
  points: LatLng[];
  color: string;
  width: number;
  startCap: LineCap;
  endCap: LineCap;
  jointType: JointType;
  geodesic: boolean;
  /** Alternating dash and gap lengths in pixels; empty for a solid line. */
  pattern: number[];
  visible: boolean;
  zIndex: number;
  tappable: boolean;
};

/** A marker picture ready for the map: a PNG of width × height shown at displayWidth × displayHeight. */
export type MarkerIcon = {
  png: Uint8Array;
  uri: string;
  width: number;
  height: number;
  displayWidth: number;
  displayHeight: number;
  assetPath: string;
};

export type MapCamera = { latitude: number; longitude: number; zoom: number };

export type MapMarker = {
  id: string;
  position: LatLng;
  /** A prepared marker picture (MapUtils.markerss); without one the map's default pin shows. */
  icon?: MarkerIcon;
  /** The point of the icon placed on the position, in fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
};
