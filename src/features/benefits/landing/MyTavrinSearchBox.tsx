import React, { type RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

const drawn =
  (icon: (typeof AppIcons)[keyof typeof AppIcons]) =>
  ({ size, color }: { size: number; color: string }) =>
    renderRegistryIcon(icon, { size, color, stroke: color });
const searchIcon = drawn(AppIcons.Search);
const clearIcon = drawn(AppIcons.Close);

export interface MyTavrinSearchBoxProps {
  text?: string;
  placeholder?: string;
  onSearch?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  onFocus?: () => void;
  onExtendedClearingIconPress?: () => void;
  inputRef?: RefObject<TextInput | null>;
}

const reportClear = () => AnalyticsUtil.trackTap('clear search', AnalyticsElementTypes.events.button);

/** The kit's rounded search field; its clear icon empties the field, then runs the clear handler. */
export function MyTavrinSearchBox({
  text = '',
  placeholder,
  onSearch,
  onSubmitEditing,
  onFocus,
  onExtendedClearingIconPress = reportClear,
  inputRef,
}: MyTavrinSearchBoxProps) {
  const theme = useMyTavrinTheme();
  return (
    <Searchbar
      ref={inputRef as never}
      value={text}
      icon={searchIcon}
      clearIcon={clearIcon}
      placeholder={placeholder}
      onChangeText={(value) => onSearch?.(value)}
      onSubmitEditing={() => onSubmitEditing?.(text)}
      onFocus={onFocus}
      onClearIconPress={() => {
        onSearch?.('');
        onExtendedClearingIconPress();
      }}
      clearAccessibilityLabel="Clear search"
      accessibilityLabel={placeholder}
      // The kit marks its input as a search landmark, a role a text field may not take; without it the
      // browser reads it as the search box it is.
      accessibilityRole={undefined}
      style={[styles.box, { backgroundColor: theme.colors.surfaceContainerHighest }]}
      inputStyle={{ fontFamily: theme.fontFamilies.fsTavrinRegular }}
    />
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 28 } });
