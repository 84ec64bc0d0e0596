/*
 * Draws a Leaflet map with clustered pins, each with a pop-up whose content the caller supplies.
 * It holds no state and loads no locations: centre, pins and labels come in as props. Importing
 * this module also brings in Leaflet and its style sheets, so the map view loads it with a dynamic
 * import and otherwise uses only its types.
 */
import 'leaflet/dist/leaflet.css';
import 'react-leaflet-cluster/dist/assets/MarkerCluster.css';
import L from 'leaflet';
import type { ReactNode } from 'react';
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';
import MarkerClusterGroup from 'react-leaflet-cluster';
import type { GeoPoint } from '@/api/platform/platform_manager';
import { mapTileUrlTemplate } from '@/api/environment_provider/outside_services';
import styles from './pay_in_map.module.css';

/**
 * A fractional zoom needs the `zoomSnap` of 0.1 set below; with Leaflet's default of 1, it would
 * be rounded to 9.
 */
export const MAP_ZOOM = 9.2;
export const CLUSTER_RADIUS_PX = 120;
const PIN_SIZE = 48;
const CLUSTER_SIZE = 40;
/**
 * Beyond this zoom Leaflet enlarges the tiles of level 19 and requests no deeper ones.
 */
const MAX_NATIVE_ZOOM = 19;

export type PinKind = 'pay-in' | 'office';

export interface MapPin {
  readonly id: number;
  /** What a screen reader calls the pin. */
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly popup: ReactNode;
}

/**
 * The anchor [24, 48] is the middle of the icon's lower edge, so the pin's tip marks the location.
 * The pop-up's anchor is relative to that point, and -48 lifts it to the pin's top.
 */
function pinIcon(kind: PinKind): L.DivIcon {
  return L.divIcon({
    className: styles.pinFrame,
    html: `<span class="${kind === 'office' ? styles.officePin : styles.payInPin}"></span>`,
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
    popupAnchor: [0, -PIN_SIZE],
  });
}

/**
 * Has no anchor of its own, so Leaflet centres the icon on the cluster's position.
 */
function clusterIcon(cluster: { getChildCount(): number }): L.DivIcon {
  const count = Number(cluster.getChildCount());
  return L.divIcon({
    className: styles.clusterFrame,
    html: `<span class="${styles.cluster}" data-testid="map-cluster">${count}</span>`,
    iconSize: [CLUSTER_SIZE, CLUSTER_SIZE],
  });
}

/** The tile layer and the clustered pins, each pin's pop-up tied to it by the location's id. */
export function PayInLeafletMap({
  centre,
  pins,
  kind,
  label,
}: {
  /**
   * Used when the map is created; react-leaflet doesn't move an existing map when this prop
   * changes.
   */
  centre: GeoPoint;
  pins: readonly MapPin[];
  kind: PinKind;
  label: string;
}) {
  // One icon serves all the pins, since a map shows a single kind.
  const icon = pinIcon(kind);
  return (
    <div className={styles.mapFrame} role="region" aria-label={label} data-testid="pay-in-map">
      <MapContainer
        className={styles.map}
        center={[centre.latitude, centre.longitude]}
        zoom={MAP_ZOOM}
        zoomSnap={0.1}
        attributionControl={false}
      >
        <TileLayer url={mapTileUrlTemplate()} tileSize={256} maxNativeZoom={MAX_NATIVE_ZOOM} />
        <MarkerClusterGroup
          maxClusterRadius={CLUSTER_RADIUS_PX}
          zoomToBoundsOnClick
          spiderfyOnMaxZoom
          showCoverageOnHover={false}
          animate
          iconCreateFunction={clusterIcon}
        >
          {pins.map((pin) => (
            <Marker
              key={pin.id}
              position={[pin.latitude, pin.longitude]}
              icon={icon}
              title={pin.name}
            >
              <Popup>{pin.popup}</Popup>
            </Marker>
          ))}
        </MarkerClusterGroup>
      </MapContainer>
    </div>
  );
}
