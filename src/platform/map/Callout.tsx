/**
 * A marker's bubble, for the web map and Jest: a description that the map reads, drawn by the map over
 * its marker once the marker is tapped. Its props follow react-native-maps' `Callout` (`tooltip`,
 * `onPress`); the bubble is always the caller's own drawing, with no frame around it.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CalloutProps {
  /** A tap on the bubble. */
  onPress?: () => void;
  /** True draws only the children (the phone's own frame is left out). */
  tooltip?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Callout(_props: CalloutProps): null {
  return null;
}

/** A marker's children taken apart: its bubble, and the drawing in place of the pin. */
export function splitCallout(children: ReactNode): {
  callout?: ReactElement<CalloutProps>;
  drawing?: ReactNode[];
} {
  let callout: ReactElement<CalloutProps> | undefined;
  const drawing: ReactNode[] = [];
  React.Children.toArray(children).forEach((child) => {
    if (React.isValidElement(child) && child.type === Callout) {
      callout = child as ReactElement<CalloutProps>;
    } else {
      drawing.push(child);
    }
  });
  return { callout, drawing: drawing.length > 0 ? drawing : undefined };
}

const BUBBLE_SPAN = 320;
const GAP = 4;

export interface CalloutBubbleProps {
  callout: ReactElement<CalloutProps>;
  /** Where the marker's point is, from the map's top left corner. */
  left: number;
  top: number;
  /** The marker's height above its point. */
  markerHeight: number;
  mapHeight: number;
}

/** The bubble of an open marker, centred above it. */
export function CalloutBubble({ callout, left, top, markerHeight, mapHeight }: CalloutBubbleProps) {
  const { onPress, accessibilityLabel, testID, style, children } = callout.props;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { left: left - BUBBLE_SPAN / 2, bottom: mapHeight - top + markerHeight + GAP }]}
    >
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: BUBBLE_SPAN, alignItems: 'center' },
});
