/**
 * Drag and pinch of the drawn map in the browser, from the page's pointer events. The responder system
 * gives a drag up as soon as the browser starts selecting text under the mouse (the cluster counts),
 * so a long drag moved the map a few pixels only; pointer events with capture follow the pointer to
 * the end, also outside the map.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/** Movement in pixels before a press becomes a drag; less is a tap. */
export const DRAG_SLOP_PX = 4;

export interface PointerPanCallbacks {
  /** A drag or pinch starts, or goes on with other fingers: later moves are measured from here. */
  onStart: () => void;
  /** The pointer has moved by these pixels since the start. */
  onMove: (dx: number, dy: number) => void;
  /** Two pointers are this many times as far apart as at the start. */
  onPinch: (ratio: number) => void;
  /** The last pointer is up after a drag or pinch. */
  onEnd: () => void;
}

interface PointerTarget {
  addEventListener: (type: string, listener: (event: PointerEvent) => void, options?: boolean) => void;
  removeEventListener: (type: string, listener: (event: PointerEvent) => void, options?: boolean) => void;
  setPointerCapture?: (pointerId: number) => void;
  hasPointerCapture?: (pointerId: number) => boolean;
  releasePointerCapture?: (pointerId: number) => void;
}

/** Pans and pinches the surface in the browser; returns whether a drag is under way (for the responder claim). */
export function usePointerPan(
  surface: RefObject<unknown>,
  enabled: boolean,
  callbacks: PointerPanCallbacks,
): RefObject<boolean> {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const dragging = useRef(false);

  useEffect(() => {
    const node = surface.current as PointerTarget | null;
    if (Platform.OS !== 'web' || !enabled || !node?.addEventListener) {
      return undefined;
    }
    const pointers = new Map<number, { x: number; y: number }>();
    let start: { x: number; y: number } | undefined;
    let pinchFrom: number | undefined;
    // The click that ends a drag is no tap on what lies under the pointer.
    let swallowClick = false;

    const spread = () => {
      const [a, b] = [...pointers.values()];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    const capture = (pointerId: number) => {
      try {
        node.setPointerCapture?.(pointerId);
      } catch {
        // The pointer is already gone.
      }
    };
    const begin = () => {
      dragging.current = true;
      latest.current.onStart();
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) {
        return;
      }
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 1) {
        start = { x: event.clientX, y: event.clientY };
        swallowClick = false;
      } else if (pointers.size === 2) {
        pointers.forEach((_at, id) => capture(id));
        pinchFrom = spread();
        begin();
      }
    };

    const move = (event: PointerEvent) => {
      const at = pointers.get(event.pointerId);
      if (!at || !start) {
        return;
      }
      at.x = event.clientX;
      at.y = event.clientY;
      if (pointers.size >= 2 && pinchFrom) {
        event.preventDefault();
        latest.current.onPinch(spread() / pinchFrom);
        return;
      }
      const dx = at.x - start.x;
      const dy = at.y - start.y;
      if (!dragging.current) {
        if (Math.abs(dx) + Math.abs(dy) <= DRAG_SLOP_PX) {
          return;
        }
        capture(event.pointerId);
        begin();
      }
      event.preventDefault();
      latest.current.onMove(dx, dy);
    };

    const up = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) {
        return;
      }
      if (node.hasPointerCapture?.(event.pointerId)) {
        node.releasePointerCapture?.(event.pointerId);
      }
      if (pointers.size > 0) {
        // From a pinch back to a drag with the finger that stays.
        pinchFrom = undefined;
        const [rest] = [...pointers.values()];
        start = { ...rest };
        latest.current.onStart();
        return;
      }
      if (dragging.current) {
        swallowClick = true;
        dragging.current = false;
        latest.current.onEnd();
      }
      start = undefined;
      pinchFrom = undefined;
    };

    const click = (event: PointerEvent) => {
      if (swallowClick) {
        swallowClick = false;
        event.stopPropagation();
        event.preventDefault();
      }
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
      dragging.current = false;
    };
  }, [surface, enabled]);

  return dragging;
}
