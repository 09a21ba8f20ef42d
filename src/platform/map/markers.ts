/** What both map views (the browser's drawing and the phone's) read from their children and props. */
import React, { useMemo, type ReactElement } from 'react';
import { ClusterIndex, type ClusterInput, type ClusterItem } from './clustering';
import type { MarkerProps } from './mapTypes';

/** The size a map assumes until it has been laid out (Jest never lays out). */
export const DEFAULT_SIZE = { width: 390, height: 700 };
export const CLUSTER_SIZE = 36;

/** The cluster and fan colours when the caller gives none. */
export const MAP_COLOURS = {
  cluster: '#3D5A80',
  clusterText: '#FFFFFF',
  selectedCluster: '#1B3B6F',
  spiderLine: '#3D5A80',
};

export interface ClusterColours {
  clusterColor: string;
  clusterTextColor: string;
  selectedClusterColor: string;
  /** The selected cluster's count; its plain count colour when not given. */
  selectedClusterTextColor?: string;
}

/** A cluster's fill and count colour, selected or not. */
export function clusterPaint(selected: boolean, colours: ClusterColours): { fill: string; text: string } {
  return selected
    ? {
        fill: colours.selectedClusterColor,
        text: colours.selectedClusterTextColor ?? colours.clusterTextColor,
      }
    : { fill: colours.clusterColor, text: colours.clusterTextColor };
}

/** A marker of the map: a description that the map reads; it draws nothing by itself. */
export function Marker(_props: MarkerProps): null {
  return null;
}

export interface MarkerEntry {
  key: string;
  props: MarkerProps;
}

/** The markers among a map's children, keyed by their own key or their place. */
export function markersOf(children: React.ReactNode): MarkerEntry[] {
  const entries: MarkerEntry[] = [];
  React.Children.toArray(children).forEach((child, index) => {
    if (React.isValidElement(child) && child.type === Marker) {
      const element = child as ReactElement<MarkerProps>;
      entries.push({ key: String(element.key ?? index), props: element.props });
    }
  });
  return entries;
}

type PointItem = Extract<ClusterItem, { kind: 'point' }>;

/** What a map reads from one list of markers: made once per list, never on a move of the view. */
export interface MarkerSet {
  byKey: ReadonlyMap<string, MarkerEntry>;
  /** Every marker as drawn without clustering. */
  points: readonly PointItem[];
  /** The markers that cluster, at their places. */
  placed: readonly ClusterInput[];
  /** The markers kept out of clusters. */
  loose: readonly PointItem[];
  /** Every clustering marker's key and place: the same for a list whose markers kept their places. */
  placement: string;
}

export function markerSetOf(entries: readonly MarkerEntry[]): MarkerSet {
  const points = entries.map((entry) => ({
    kind: 'point' as const,
    key: entry.key,
    coordinate: entry.props.coordinate,
  }));
  const clustering = entries.filter((entry) => entry.props.cluster !== false);
  const placed = clustering.map((entry) => ({ key: entry.key, ...entry.props.coordinate }));
  return {
    byKey: new Map(entries.map((entry) => [entry.key, entry])),
    points,
    placed,
    loose: points.filter((_, index) => entries[index].props.cluster === false),
    placement: placed.map((p) => `${p.key}@${p.latitude},${p.longitude}`).join('|'),
  };
}

/**
 * A map's markers and their cluster index, read once for each list of children. A new list whose markers
 * kept their places (a pin changing colour) keeps the index, and with it the clusters' ids.
 */
export function useMarkerSet(children: React.ReactNode): { markers: MarkerSet; index: ClusterIndex } {
  const markers = useMemo(() => markerSetOf(markersOf(children)), [children]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => new ClusterIndex(markers.placed), [markers.placement]);
  return { markers, index };
}
