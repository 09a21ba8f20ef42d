import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';
import type { MapBoundaries } from '@/platform/map/mapTypes';
import { useSignInGeneration } from '@/session/useSignInGeneration';
import type { MapResult, StoredMapBoundaries } from './map/mapModels';

export { hasBoundaries, type MapResult, type StoredMapBoundaries } from './map/mapModels';

export interface PinSelection {
  /** None: no pin is selected. */
  item?: MapResult;
  /** The pin's place in the map's sorted pins, or the card's place in the carousel. */
  index: number;
  /** The result's place among the results inside the map's boundaries, in the reply's order. */
  filteredIndex?: number;
  /** When it was selected (ms); new on every selection, of the same result too. */
  nonce?: number;
}

export interface ClusterSelection {
  /** When a cluster was last tapped (ms); 0 before the first tap. */
  nonce: number;
}

export interface FindCareMapContextValue {
  pinSelection: PinSelection;
  clusterSelection: ClusterSelection;
  /** True while the map moves to the member's position; pins are not drawn meanwhile. */
  isAnimating: boolean;
  mapBoundaries: StoredMapBoundaries;
  updatePinSelection: (item: MapResult, index: number, filteredIndex?: number) => void;
  clearPinSelection: () => void;
  onClusterSelection: () => void;
  updateAnimating: (flag: boolean) => void;
  updateMapBoundaries: (boundaries: MapBoundaries) => void;
  reset: () => void;
}

const defaultPinSelection = (): PinSelection => ({ index: 0 });
const defaultClusterSelection = (): ClusterSelection => ({ nonce: 0 });
const noBoundaries = (): StoredMapBoundaries => ({});

const noop = () => undefined;

export const FindCareMapContext = createContext<FindCareMapContextValue>({
  pinSelection: defaultPinSelection(),
  clusterSelection: defaultClusterSelection(),
  isAnimating: false,
  mapBoundaries: noBoundaries(),
  updatePinSelection: noop,
  clearPinSelection: noop,
  onClusterSelection: noop,
  updateAnimating: noop,
  updateMapBoundaries: noop,
  reset: noop,
});
FindCareMapContext.displayName = 'FindCareMapContext';

/**
 * What the results map, its carousel and its sheet share: the selected pin, the last cluster tap and
 * the visible area. The visible area tells where the member searched, so sign-out empties all of it.
 */
export function FindCareMapProvider({ children }: PropsWithChildren) {
  const [pinSelection, setPinSelection] = useState<PinSelection>(defaultPinSelection);
  const [clusterSelection, setClusterSelection] = useState<ClusterSelection>(defaultClusterSelection);
  const [isAnimating, updateAnimating] = useState(false);
  const [mapBoundaries, setMapBoundaries] = useState<StoredMapBoundaries>(noBoundaries);

  const updatePinSelection = useCallback((item: MapResult, index: number, filteredIndex?: number) => {
    setPinSelection({ item, index, filteredIndex, nonce: Date.now() });
  }, []);
  const clearPinSelection = useCallback(() => setPinSelection(defaultPinSelection()), []);
  const onClusterSelection = useCallback(() => setClusterSelection({ nonce: Date.now() }), []);
  const updateMapBoundaries = useCallback(
    (boundaries: MapBoundaries) => setMapBoundaries({ ...boundaries }),
    [],
  );
  const reset = useCallback(() => {
    setPinSelection(defaultPinSelection());
    setClusterSelection(defaultClusterSelection());
    updateAnimating(false);
    setMapBoundaries(noBoundaries());
  }, []);
  useSignInGeneration(reset);

  const value = useMemo<FindCareMapContextValue>(
    () => ({
      pinSelection,
      clusterSelection,
      isAnimating,
      mapBoundaries,
      updatePinSelection,
      clearPinSelection,
      onClusterSelection,
      updateAnimating,
      updateMapBoundaries,
      reset,
    }),
    [
      pinSelection,
      clusterSelection,
      isAnimating,
      mapBoundaries,
      updatePinSelection,
      clearPinSelection,
      onClusterSelection,
      updateMapBoundaries,
      reset,
    ],
  );
  return <FindCareMapContext.Provider value={value}>{children}</FindCareMapContext.Provider>;
}

export const useFindCareMap = () => useContext(FindCareMapContext);
