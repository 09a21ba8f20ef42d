import type { MapBoundaries } from '@/platform/map/mapTypes';
import type { ProviderOfficeResult } from '../../search/FindCareContext';
import type { PharmacyRecord } from '../../search/PharmacyFinderContext';

/** A result of either search the map shows. */
export type MapResult = ProviderOfficeResult | PharmacyRecord;

/** The corners of the map's visible area, or nothing before the map has reported any. */
export type StoredMapBoundaries = MapBoundaries | Record<string, never>;

/** Whether the boundaries hold corners. */
export function hasBoundaries(boundaries: StoredMapBoundaries): boundaries is MapBoundaries {
  return 'northEast' in boundaries && 'southWest' in boundaries;
}
