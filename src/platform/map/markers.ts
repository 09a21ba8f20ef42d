/** What both map views (the browser's drawing and the phone's) read from their children and props. */
import React, { type ReactElement } from 'react';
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
