import type { MapRegion } from '../../services/platform/map';

/** The span of the job map's view, in degrees of latitude and of longitude. */
export const JOB_MAP_SPAN = 0.01;

/** A coordinate given as a number or as the text of one; undefined for anything else. */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The region the job map opens on, or null when the position is missing, unreadable or off the globe. */
export function jobMapRegion(latitude: unknown, longitude: unknown): MapRegion | null {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  if (lat === undefined || lng === undefined) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng, latitudeDelta: JOB_MAP_SPAN, longitudeDelta: JOB_MAP_SPAN };
}
