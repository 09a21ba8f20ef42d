import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

/** What callers may give a drawing of the icon registry. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
  color?: string;
  strokeWidth?: number | string;
  style?: StyleProp<ViewStyle>;
  preserveAspectRatio?: string;
  testID?: string;
}

/**
 * How a drawing is coloured:
 * - `fill`: shapes in the caller's `fill` (else `color`); a `stroke` recolours the lines only.
 * - `line`: lines in the caller's `stroke` (else `color`); `fill` paints the few areas meant for it.
 * - `own`: the drawing's own colours, whatever the caller gives.
 */
export type DrawingKind = 'fill' | 'line' | 'own';

/**
 * One shape. `line` is stroked in the line colour, `solid` filled in the main colour, `area` filled
 * only when a line drawing is given a `fill`; own-colour drawings give their paint outright.
 * `cutLine` and `cutSolid` erase their line or area from every shape listed before them, so a
 * one-colour drawing can show details in the background colour.
 */
export type Paint = 'line' | 'solid' | 'area' | 'cutLine' | 'cutSolid' | OwnPaint;

export interface OwnPaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

export interface Shape {
  d: string;
  paint?: Paint;
  evenOdd?: boolean;
}

export interface DrawingSpec {
  kind: DrawingKind;
  /** Own size (and view box) in points; 24 by 24 unless given. */
  size?: readonly [number, number];
  /** Line width used when the caller gives none. */
  strokeWidth?: number;
  shapes: readonly Shape[];
}

export type DrawingComponent = React.FC<DrawingProps> & {
  readonly drawingKind: DrawingKind;
  readonly viewBoxSize: readonly [number, number];
};

/** Colour of a drawing that is given none (the light theme's on-surface colour). */
export const DEFAULT_DRAWING_COLOR = '#3A3B3D';
const DEFAULT_STROKE_WIDTH = 2;

function resolveSize(
  width: number | string | undefined,
  height: number | string | undefined,
  [vw, vh]: readonly [number, number],
): [number | string, number | string] {
  // With one side given, the other follows the drawing's own proportions.
  if (width === undefined && height === undefined) return [vw, vh];
  if (height === undefined) return [width!, typeof width === 'number' ? (width * vh) / vw : vh];
  if (width === undefined) return [typeof height === 'number' ? (height * vw) / vh : vw, height];
  return [width, height];
}

function paintProps(
  paint: Paint,
  colours: { main: string; line: string; area: string; strokeWidth: number | string },
) {
  switch (paint) {
    case 'line':
      return { fill: 'none', stroke: colours.line, strokeWidth: colours.strokeWidth };
    case 'solid':
      return { fill: colours.main };
    case 'area':
      return { fill: colours.area };
    case 'cutLine':
      return { fill: 'none', stroke: '#000000', strokeWidth: colours.strokeWidth };
    case 'cutSolid':
      return { fill: '#000000' };
    default:
      return {
        fill: paint.fill ?? 'none',
        stroke: paint.stroke,
        strokeWidth: paint.stroke ? (paint.strokeWidth ?? DEFAULT_STROKE_WIDTH) : undefined,
        opacity: paint.opacity,
      };
  }
}

/** Builds the view component of one drawing from its shapes. */
export function createDrawing(name: string, spec: DrawingSpec): DrawingComponent {
  const viewBoxSize = spec.size ?? ([24, 24] as const);
  const viewBox = `0 0 ${viewBoxSize[0]} ${viewBoxSize[1]}`;
  const defaultWidth = spec.strokeWidth ?? DEFAULT_STROKE_WIDTH;
  const defaultPaint: Paint =
    spec.kind === 'line' ? 'line' : spec.kind === 'fill' ? 'solid' : { fill: DEFAULT_DRAWING_COLOR };

  const Drawing = ({
    width,
    height,
    fill,
    stroke,
    color,
    strokeWidth,
    style,
    preserveAspectRatio,
    testID,
  }: DrawingProps) => {
    // Mask ids must be unique in a web page that shows the same drawing twice; the name keeps
    // ids of different drawings apart even across separate React roots.
    const maskBase = `${name}${useId()}`.replace(/[^A-Za-z0-9_-]/g, '');
    const [w, h] = resolveSize(width, height, viewBoxSize);
    const main = (spec.kind === 'line' ? (stroke ?? color) : (fill ?? color)) ?? DEFAULT_DRAWING_COLOR;
    const colours = {
      main,
      line: spec.kind === 'fill' ? (stroke ?? main) : main,
      area: spec.kind === 'line' ? (fill ?? 'none') : 'none',
      strokeWidth: strokeWidth ?? defaultWidth,
    };
    let layer: React.ReactNode[] = [];
    const masks: React.ReactNode[] = [];
    let cuts: React.ReactNode[] = [];
    const closeCuts = () => {
      if (cuts.length === 0) return;
      const id = `${maskBase}-${masks.length}`;
      masks.push(
        <Mask
          key={id}
          id={id}
          x="0"
          y="0"
          width={viewBoxSize[0]}
          height={viewBoxSize[1]}
          maskUnits="userSpaceOnUse"
        >
          <Rect x="0" y="0" width={viewBoxSize[0]} height={viewBoxSize[1]} fill="#FFFFFF" />
          {cuts}
        </Mask>,
      );
      layer = [
        <G key={id} mask={`url(#${id})`}>
          {layer}
        </G>,
      ];
      cuts = [];
    };
    spec.shapes.forEach((shape, index) => {
      const paint = shape.paint ?? defaultPaint;
      const isCut = paint === 'cutLine' || paint === 'cutSolid';
      if (!isCut) closeCuts();
      const path = (
        <Path
          key={index}
          d={shape.d}
          fillRule={shape.evenOdd ? 'evenodd' : undefined}
          strokeLinecap="round"
          strokeLinejoin="round"
          {...paintProps(paint, colours)}
        />
      );
      if (isCut) cuts.push(path);
      else layer.push(path);
    });
    closeCuts();
    return (
      <Svg
        width={w}
        height={h}
        viewBox={viewBox}
        style={style}
        preserveAspectRatio={preserveAspectRatio}
        testID={testID}
      >
        {masks.length > 0 ? <Defs>{masks}</Defs> : null}
        {layer}
      </Svg>
    );
  };
  Drawing.displayName = name;
  return Object.assign(Drawing, { drawingKind: spec.kind, viewBoxSize });
}
