/*
 * Draws a fixed SVG picture in place of a real map, with the target's coordinates as caption,
 * label and data attributes. Of the camera only the target is read, and of a marker only its id.
 */
import type { MapView, MapViewProps } from './index';
import styles from './static-map.module.css';

/** The stand-in map: a static picture with the camera's coordinates and a pin per marker. */
export const StaticMapView: MapView = function StaticMapView({ camera, markers, height, className }: MapViewProps) {
  // Four decimals are kept everywhere, so 12.97159 shows as 12.9716 and 5 as 5.0000; a test
  // reading the attributes must expect the padded text.
  const { latitude, longitude } = camera.target;
  return (
    <div
      className={[styles.map, className].filter(Boolean).join(' ')}
      style={{ height }}
      data-testid="map-view"
      data-latitude={latitude.toFixed(4)}
      data-longitude={longitude.toFixed(4)}
      data-markers={markers.length}
      role="img"
      aria-label={`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}
    >
      <svg viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice" className={styles.grid} aria-hidden="true">
        <path d="M0 30 H200 M0 70 H200 M50 0 V100 M120 0 V100 M170 0 V100" />
        <path d="M0 90 C60 60 120 95 200 40" className={styles.road} />
      </svg>
      {markers.map((marker) => (
        <span key={marker.id} className={styles.pin} aria-hidden="true" />
      ))}
      <span className={styles.caption}>
        {latitude.toFixed(4)}, {longitude.toFixed(4)}
      </span>
    </div>
  );
};
