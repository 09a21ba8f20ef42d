/**
 * The map of the web build and of Jest: drawn by the app from the coordinates, with no tiles and no
 * network. A plain land face with a graticule, a miles scale bar and the search location; markers and
 * clusters are pressable views over it. Drag pans, the wheel and a pinch zoom, as do the zoom buttons;
 * a cluster tap zooms to where it comes apart. Its props follow react-native-maps' (`initialRegion`,
 * `onRegionChangeComplete`, `Marker` with `coordinate` and `onPress`).
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import {
  latY,
  lngX,
  MAX_ZOOM,
  MIN_ZOOM,
  regionBoundaries,
  regionForZoom,
  TILE_SIZE,
  xLng,
  yLat,
  zoomForRegion,
  type ClusterItem,
} from './clustering';
import { CalloutBubble, splitCallout } from './Callout';
import { milesScale, graticuleStep } from './mapScale';
import { usePointerPan } from './usePointerPan';
import type { LatLng, MapBoundaries, MapViewHandle, MapViewProps, Region } from './mapTypes';
import { CLUSTER_SIZE, clusterPaint, DEFAULT_SIZE, MAP_COLOURS, useMarkerSet } from './markers';

export { Marker } from './markers';

export type * from './mapTypes';

const PIN_SIZE = 24;
const FRAME_MS = 16;
const WHEEL_SETTLE_MS = 250;

interface Camera {
  /** The centre in world units. */
  x: number;
  y: number;
  zoom: number;
}

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

function cameraFor(region: Region, width: number, height: number): Camera {
  return {
    x: lngX(region.longitude),
    y: latY(region.latitude),
    zoom: clampZoom(zoomForRegion(region, width, height)),
  };
}

function regionOf(camera: Camera, width: number, height: number): Region {
  return regionForZoom({ latitude: yLat(camera.y), longitude: xLng(camera.x) }, camera.zoom, width, height);
}

// ---- What tests drive ----

interface LiveMap {
  testID?: string;
  region: () => Region;
  /** Drags by pixels, as the member would, then ends the drag. */
  drag: (dx: number, dy: number) => void;
  zoomBy: (steps: number) => void;
  animations: { region: Region; duration: number }[];
}

const liveMaps: LiveMap[] = [];

/** The maps on the screen, newest last, and what has been asked of them. */
export const mapTesting = {
  maps: (): readonly LiveMap[] => liveMaps,
  last: (): LiveMap | undefined => liveMaps[liveMaps.length - 1],
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapSurface(
  {
    initialRegion,
    style,
    testID,
    accessibilityLabel,
    children,
    onMapReady,
    onPanDrag,
    onRegionChangeComplete,
    onClusterPress,
    clusteringEnabled = true,
    clusterColor = MAP_COLOURS.cluster,
    clusterTextColor = MAP_COLOURS.clusterText,
    selectedClusterColor = MAP_COLOURS.selectedCluster,
    selectedClusterTextColor,
    spiderLineColor = MAP_COLOURS.spiderLine,
    searchLocation,
    static: isStatic = false,
    controlsTopInset,
  },
  ref,
) {
  const colours = { clusterColor, clusterTextColor, selectedClusterColor, selectedClusterTextColor };
  const [size, setSize] = useState(DEFAULT_SIZE);
  const sizeRef = useRef(size);
  const [camera, setCameraState] = useState<Camera>(() =>
    cameraFor(initialRegion, DEFAULT_SIZE.width, DEFAULT_SIZE.height),
  );
  const cameraRef = useRef(camera);
  const animation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wheelSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [selectedCluster, setSelectedCluster] = useState<number | undefined>(undefined);
  // The marker whose callout is open.
  const [openCallout, setOpenCallout] = useState<string | undefined>(undefined);
  const animations = useRef<LiveMap['animations']>([]);

  const callbacks = useRef({ onRegionChangeComplete, onPanDrag, onClusterPress });
  callbacks.current = { onRegionChangeComplete, onPanDrag, onClusterPress };

  const setCamera = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCameraState(next);
  }, []);

  const currentRegion = useCallback(
    () => regionOf(cameraRef.current, sizeRef.current.width, sizeRef.current.height),
    [],
  );

  const settle = useCallback(
    (isGesture: boolean) => callbacks.current.onRegionChangeComplete?.(currentRegion(), { isGesture }),
    [currentRegion],
  );

  const stopAnimation = useCallback(() => {
    if (animation.current) {
      clearTimeout(animation.current);
      animation.current = undefined;
    }
  }, []);

  const moveTo = useCallback(
    (target: Camera, duration: number) => {
      stopAnimation();
      const from = cameraRef.current;
      if (duration <= 0) {
        setCamera(target);
        settle(false);
        return;
      }
      const started = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / duration);
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        setCamera({
          x: from.x + (target.x - from.x) * eased,
          y: from.y + (target.y - from.y) * eased,
          zoom: from.zoom + (target.zoom - from.zoom) * eased,
        });
        if (t < 1) {
          animation.current = setTimeout(step, FRAME_MS);
        } else {
          animation.current = undefined;
          settle(false);
        }
      };
      animation.current = setTimeout(step, FRAME_MS);
    },
    [setCamera, settle, stopAnimation],
  );

  const zoomBy = useCallback(
    (steps: number) => {
      const now = cameraRef.current;
      moveTo({ ...now, zoom: clampZoom(Math.round(now.zoom) + steps) }, 250);
    },
    [moveTo],
  );

  const panBy = useCallback(
    (start: Camera, dx: number, dy: number) => {
      const worldPx = TILE_SIZE * 2 ** start.zoom;
      setCamera({ ...start, x: start.x - dx / worldPx, y: Math.min(1, Math.max(0, start.y - dy / worldPx)) });
    },
    [setCamera],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region: Region, duration = 500) {
        animations.current.push({ region, duration });
        moveTo(cameraFor(region, sizeRef.current.width, sizeRef.current.height), duration);
      },
      getMapBoundaries(): Promise<MapBoundaries> {
        return Promise.resolve(regionBoundaries(currentRegion()));
      },
    }),
    [currentRegion, moveTo],
  );

  useEffect(() => {
    onMapReady?.();
    // Ready once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      stopAnimation();
      if (wheelSettle.current) {
        clearTimeout(wheelSettle.current);
      }
    },
    [stopAnimation],
  );

  // Tests drive the map as the member would.
  useEffect(() => {
    const live: LiveMap = {
      testID,
      region: currentRegion,
      drag: (dx, dy) => {
        stopAnimation();
        panBy(cameraRef.current, dx, dy);
        callbacks.current.onPanDrag?.();
        settle(true);
      },
      zoomBy,
      animations: animations.current,
    };
    liveMaps.push(live);
    return () => {
      liveMaps.splice(liveMaps.indexOf(live), 1);
    };
  }, [currentRegion, panBy, settle, stopAnimation, testID, zoomBy]);

  const gesture = useRef<{ start: Camera; pinch?: number } | undefined>(undefined);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (event, state) =>
          !isStatic &&
          (Math.abs(state.dx) + Math.abs(state.dy) > 4 || event.nativeEvent.touches?.length === 2),
        onPanResponderGrant: () => {
          stopAnimation();
          gesture.current = { start: cameraRef.current };
        },
        onPanResponderMove: (event: GestureResponderEvent, state) => {
          const now = gesture.current;
          if (!now) {
            return;
          }
          const touches = event.nativeEvent.touches ?? [];
          if (touches.length === 2) {
            const distance = Math.hypot(
              touches[0].pageX - touches[1].pageX,
              touches[0].pageY - touches[1].pageY,
            );
            now.pinch ??= distance;
            setCamera({ ...now.start, zoom: clampZoom(now.start.zoom + Math.log2(distance / now.pinch)) });
          } else {
            panBy(now.start, state.dx, state.dy);
          }
          callbacks.current.onPanDrag?.();
        },
        onPanResponderRelease: () => {
          gesture.current = undefined;
          settle(true);
        },
        onPanResponderTerminate: () => {
          gesture.current = undefined;
          settle(true);
        },
      }),
    [isStatic, panBy, setCamera, settle, stopAnimation],
  );

  const surface = useRef<View>(null);
  // In the browser the page's pointer events pan and pinch; the responder system serves Jest.
  const onWeb = Platform.OS === 'web';
  const pointerDragging = usePointerPan(surface, onWeb && !isStatic, {
    onStart: () => {
      stopAnimation();
      gesture.current = { start: cameraRef.current };
    },
    onMove: (dx, dy) => {
      if (gesture.current) {
        panBy(gesture.current.start, dx, dy);
        callbacks.current.onPanDrag?.();
      }
    },
    onPinch: (ratio) => {
      const start = gesture.current?.start;
      if (start) {
        setCamera({ ...start, zoom: clampZoom(start.zoom + Math.log2(ratio)) });
        callbacks.current.onPanDrag?.();
      }
    },
    onEnd: () => {
      gesture.current = undefined;
      settle(true);
    },
  });
  // A drag that starts on a pin or a cluster takes the press away from it.
  const pointerResponder = {
    onMoveShouldSetResponderCapture: () => pointerDragging.current === true,
    onResponderTerminationRequest: () => pointerDragging.current !== true,
  };

  // The wheel zooms in the browser.
  useEffect(() => {
    const node = surface.current as unknown as {
      addEventListener?: (type: string, listener: (event: WheelEvent) => void, options?: object) => void;
      removeEventListener?: (type: string, listener: (event: WheelEvent) => void) => void;
    } | null;
    if (Platform.OS !== 'web' || isStatic || !node?.addEventListener) {
      return undefined;
    }
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stopAnimation();
      const now = cameraRef.current;
      setCamera({ ...now, zoom: clampZoom(now.zoom - event.deltaY / 300) });
      if (wheelSettle.current) {
        clearTimeout(wheelSettle.current);
      }
      wheelSettle.current = setTimeout(() => settle(true), WHEEL_SETTLE_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener?.('wheel', onWheel);
  }, [isStatic, setCamera, settle, stopAnimation]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width <= 0 || height <= 0) {
        return;
      }
      const before = sizeRef.current;
      if (before.width === width && before.height === height) {
        return;
      }
      // Keep what the region asked for visible in the real size.
      const region = regionOf(cameraRef.current, before.width, before.height);
      sizeRef.current = { width, height };
      setSize({ width, height });
      setCamera(cameraFor(region, width, height));
      settle(false);
    },
    [setCamera, settle],
  );

  // Each frame of a pan reads only the view's part of the index, never the whole marker list.
  const { markers, index } = useMarkerSet(children);

  const { width, height } = size;
  const worldPx = TILE_SIZE * 2 ** camera.zoom;
  const toScreen = (point: LatLng) => ({
    left: (lngX(point.longitude) - camera.x) * worldPx + width / 2,
    top: (latY(point.latitude) - camera.y) * worldPx + height / 2,
  });

  const region = regionOf(camera, width, height);
  const items: readonly ClusterItem[] = useMemo(() => {
    const margin = { latitudeDelta: region.latitudeDelta * 1.2, longitudeDelta: region.longitudeDelta * 1.2 };
    const padded = regionBoundaries({ ...region, ...margin });
    if (!clusteringEnabled || isStatic) {
      return markers.points;
    }
    return [...index.getClusters(padded, camera.zoom), ...markers.loose];
    // The region follows the camera and the size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [camera, width, height, index, markers, clusteringEnabled, isStatic]);

  const onCluster = (item: Extract<ClusterItem, { kind: 'cluster' }>) => {
    const expansionRegion = index.getExpansionRegion(item.id, width, height);
    setSelectedCluster(item.id);
    callbacks.current.onClusterPress?.({
      id: item.id,
      coordinate: item.coordinate,
      count: item.count,
      markerKeys: index.getLeaves(item.id),
      expansionRegion,
    });
    moveTo(cameraFor(expansionRegion, width, height), 400);
  };

  const grid = graticuleStep(360 / worldPx);
  const lines: React.ReactNode[] = [];
  const north = region.latitude + region.latitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  for (let lng = Math.ceil(west / grid) * grid; lng <= east; lng += grid) {
    const { left } = toScreen({ latitude: region.latitude, longitude: lng });
    lines.push(<Line key={`m${lng.toFixed(6)}`} x1={left} x2={left} y1={0} y2={height} stroke="#D5DCCB" />);
  }
  for (let lat = Math.ceil(south / grid) * grid; lat <= north; lat += grid) {
    const { top } = toScreen({ latitude: lat, longitude: region.longitude });
    lines.push(<Line key={`p${lat.toFixed(6)}`} x1={0} x2={width} y1={top} y2={top} stroke="#D5DCCB" />);
  }
  const scale = milesScale(region.latitude, worldPx);

  const fanLines: React.ReactNode[] = [];
  let bubble: React.ReactNode = null;
  const drawn = items.map((item) => {
    const at = toScreen(item.coordinate);
    if (item.kind === 'cluster') {
      const label = `${item.count} results, zoom in`;
      const paint = clusterPaint(selectedCluster === item.id, colours);
      return (
        <Pressable
          key={`cluster-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={isStatic}
          onPress={() => onCluster(item)}
          style={[
            styles.cluster,
            {
              left: at.left - CLUSTER_SIZE / 2,
              top: at.top - CLUSTER_SIZE / 2,
              backgroundColor: paint.fill,
            },
          ]}
        >
          <Text style={[styles.clusterText, { color: paint.text }]}>{item.count}</Text>
        </Pressable>
      );
    }
    const entry = markers.byKey.get(item.key);
    if (!entry) {
      return null;
    }
    const left = at.left + (item.fan?.dx ?? 0);
    const top = at.top + (item.fan?.dy ?? 0);
    if (item.fan) {
      fanLines.push(
        <Line
          key={`fan-${item.key}`}
          x1={at.left}
          y1={at.top}
          x2={left}
          y2={top}
          stroke={spiderLineColor}
          strokeWidth={1.5}
        />,
      );
    }
    const { props } = entry;
    const { callout, drawing } = splitCallout(props.children);
    if (callout && openCallout === item.key) {
      bubble = (
        <CalloutBubble callout={callout} left={left} top={top} markerHeight={PIN_SIZE} mapHeight={height} />
      );
    }
    return (
      <Pressable
        key={`pin-${item.key}`}
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? props.title}
        disabled={isStatic || (!props.onPress && !callout)}
        onPress={() => {
          props.onPress?.();
          if (callout) {
            setOpenCallout((open) => (open === item.key ? undefined : item.key));
          }
        }}
        style={[styles.pin, { left: left - PIN_SIZE / 2, top: top - PIN_SIZE }]}
      >
        {drawing ?? <PinDrawing color={props.pinColor ?? '#C0392B'} />}
      </Pressable>
    );
  });

  const anchor = searchLocation ? toScreen(searchLocation) : undefined;

  return (
    <View
      ref={surface}
      style={[styles.map, onWeb && !isStatic ? styles.webSurface : null, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      {...(isStatic ? {} : onWeb ? pointerResponder : responder.panHandlers)}
    >
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Rect x={0} y={0} width={width} height={height} fill="#EEF1E6" />
        {lines}
        {fanLines}
        {anchor ? (
          <>
            <Circle cx={anchor.left} cy={anchor.top} r={10} fill="#4A90E2" opacity={0.25} />
            <Circle cx={anchor.left} cy={anchor.top} r={5} fill="#4A90E2" stroke="#FFFFFF" strokeWidth={2} />
          </>
        ) : null}
      </Svg>
      {drawn}
      {bubble}
      {isStatic ? null : (
        <>
          <View style={styles.scale} pointerEvents="none">
            <View style={[styles.scaleBar, { width: scale.px }]} />
            <Text style={styles.scaleText}>{scale.label}</Text>
          </View>
          <View
            style={[
              styles.zoomButtons,
              controlsTopInset === undefined ? null : { top: controlsTopInset + ZOOM_BUTTONS_GAP },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zoom in"
              onPress={() => zoomBy(1)}
              style={styles.zoomButton}
            >
              <Text style={styles.zoomText}>+</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zoom out"
              onPress={() => zoomBy(-1)}
              style={styles.zoomButton}
            >
              <Text style={styles.zoomText}>−</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
});

function PinDrawing({ color }: { color: string }) {
  return (
    <Svg width={PIN_SIZE} height={PIN_SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 1C7.6 1 4 4.6 4 9c0 5.6 8 14 8 14s8-8.4 8-14c0-4.4-3.6-8-8-8z"
        fill={color}
        stroke="#FFFFFF"
        strokeWidth={1.2}
      />
      <Circle cx={12} cy={9} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** Space between a covered top band and the zoom buttons below it. */
const ZOOM_BUTTONS_GAP = 12;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1E6' },
  // No text selection and no page scroll under a drag (web-only style keys).
  webSurface: { userSelect: 'none', touchAction: 'none', cursor: 'grab' } as object,
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  cluster: {
    position: 'absolute',
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  clusterText: { fontWeight: '700', fontSize: 13 },
  scale: { position: 'absolute', left: 12, bottom: 12 },
  scaleBar: { height: 4, borderWidth: 1, borderTopWidth: 0, borderColor: '#333333' },
  scaleText: { fontSize: 11, color: '#333333' },
  zoomButtons: { position: 'absolute', right: 12, top: '40%', gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C4C8BC',
  },
  zoomText: { fontSize: 22, color: '#333333' },
});
