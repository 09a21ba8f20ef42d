/*
 * Builds a drop-down from a field that can't be edited and a menu anchored to it. A transparent
 * press area over the field opens the menu; choosing an item writes its label into the field,
 * reports its value and closes the menu. The shown text is local state, filled from the caller's
 * value at first and again when the value or the items' content changes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Menu, TextInput } from 'react-native-paper';
import { getRegistryDrawing } from '../registryIcon';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';

export interface MenuItemData<T = string> {
  label: string;
  value: T;
}

export interface MyTavrinMenuProps<T = string> {
  data: MenuItemData<T>[];
  placeholder?: string;
  value?: T;
  onChangeValue?: (value: T) => void;
  testID?: string;
}

/**
 * Takes the first item whose value is strictly equal, so later duplicates are not reached. No
 * match gives an empty text, which lets the field fall back to its placeholder.
 */
export function labelOfValue<T>(data: MenuItemData<T>[], value: T | undefined): string {
  return data.find((item) => item.value === value)?.label ?? '';
}

/**
 * Draws nothing when the registry has no such drawing; the field still opens through the press
 * area.
 */
function CaretIcon({ color }: { color?: string }) {
  const CaretDown = getRegistryDrawing('CaretDown');
  return CaretDown ? <CaretDown width={16} height={16} fill={color} /> : null;
}

/** A drop-down: a read-only outlined field that opens a scrolling menu of choices. */
export function MyTavrinMenu<T = string>({
  data,
  placeholder,
  value,
  onChangeValue,
  testID,
}: MyTavrinMenuProps<T>) {
  const theme = useMyTavrinTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [shownText, setShownText] = useState(() => labelOfValue(data, value));
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);

  // Only a change of the value or of the items' content resets the field, so a choice shows at once.
  const dataKey = useMemo(
    () => data.map((d) => `${typeof d.value}:${String(d.value)}=${d.label}`).join('\u0000'),
    [data],
  );
  // The key compares content, so a caller that passes a new but equal array on each render does
  // not undo a choice. It includes the value's type, so the number 1 and the text "1" count as
  // different.
  useEffect(() => {
    setShownText(labelOfValue(data, value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, dataKey]);

  const openMenu = () => setOpen(true);

  // The press area comes after the field, so it lies on top and takes the taps over its whole
  // surface, caret included. Its label joins placeholder and choice, such as "State Ohio", and is
  // the placeholder alone while nothing is chosen.
  const anchor = (
    <View>
      <TextInput
        mode="outlined"
        editable={false}
        value={shownText}
        label={placeholder}
        placeholder={placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ backgroundColor: theme.colors.surface }}
        outlineColor={theme.colors.outline}
        activeOutlineColor={theme.colors.primaryText}
        outlineStyle={{ borderWidth: 2, borderColor: focused ? theme.colors.primary : theme.colors.outline }}
        right={
          <TextInput.Icon
            icon={CaretIcon}
            color={theme.colors.primary}
            onPress={openMenu}
            accessibilityLabel={placeholder}
          />
        }
        testID={testID ? `${testID}-field` : undefined}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={shownText ? `${placeholder ?? ''} ${shownText}`.trim() : placeholder}
        accessibilityState={{ expanded: open }}
        testID={testID}
      />
    </View>
  );

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      style={{ width: windowWidth + 20, paddingHorizontal: 20, marginHorizontal: theme.spacings.s32 }}
      contentStyle={{ backgroundColor: theme.colors.surface, paddingVertical: 0 }}
    >
      <View style={[styles.box, { backgroundColor: theme.colors.surfaceContainer }]}>
        <ScrollView keyboardShouldPersistTaps="always">
          {data.map((item, index) => (
            <React.Fragment key={`${index}-${item.label}`}>
              {index > 0 ? <Divider /> : null}
              <Menu.Item
                title={item.label}
                onPress={() => {
                  // Shown before the caller answers. If the caller leaves value as it was, the
                  // picked label stays until the value or the items change.
                  setShownText(item.label);
                  onChangeValue?.(item.value);
                  setOpen(false);
                }}
              />
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
    </Menu>
  );
}

/**
 * The height is fixed, so a long list scrolls inside the box and a short one leaves empty space
 * below.
 */
const styles = StyleSheet.create({
  box: { height: 208, marginBottom: 4 },
});
