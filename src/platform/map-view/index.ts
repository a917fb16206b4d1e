import type { ComponentType } from 'react';
import type { GeoPoint } from '../geocoder';

export interface MapCamera {
  readonly target: GeoPoint;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: GeoPoint;
}

export interface MapViewProps {
  readonly camera: MapCamera;
  readonly markers: readonly MapMarker[];
  /** Height in CSS pixels; the map takes its container's width. */
  readonly height: number;
  readonly className?: string;
}

/**
 * An interactive map showing a camera position and markers. The component redraws when its props change (a camera
 * move is a new `camera`); it never throws, and a map that cannot load shows an empty panel of the same size. No
 * map vendor is configured for the web yet, so every build uses the stand-in's static picture.
 */
export type MapView = ComponentType<MapViewProps>;
