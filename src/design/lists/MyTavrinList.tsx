import React, { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontVariant } from '../AppEnums';
import { Skeleton, SkeletonGroup } from '../controls/Skeleton';
import { MyTavrinText } from '../text/MyTavrinText';
import { useMyTavrinTheme } from '../theme/useMyTavrinTheme';
import { TabBarRoom } from '../scaffold/tabBarRoom';
import { MyTavrinDivider } from './MyTavrinDivider';

type OwnListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ItemSeparatorComponent'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent';

export interface MyTavrinListProps<Item> extends Omit<FlatListProps<Item>, OwnListProps> {
  /** The rows; absent until they have loaded. */
  data: readonly Item[] | null | undefined;
  renderItem: (item: Item, index: number) => ReactElement | null;
  /** A key that stays with its row (an id, not the index), so rows keep their state as the list changes. */
  keyExtractor: (item: Item, index: number) => string;
  /** While true, placeholder rows stand in for the rows. */
  loading?: boolean;
  /** The placeholder while loading; by default `skeletonRows` grey rows. */
  skeleton?: ReactElement;
  skeletonRows?: number;
  /** What shows once loading has ended without rows: this text, or the `empty` element. */
  emptyText?: string;
  empty?: ReactElement;
  /** Dividers between rows, none above the first or below the last; on unless turned off. */
  separators?: boolean;
  separatorStyle?: StyleProp<ViewStyle>;
  /** Scrolls with the rows, above and below them; stays while loading and when empty. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Ends the list with the floating tab bar's room; off for a list in a sheet, which covers the bar. */
  tabBarRoom?: boolean;
  testID?: string;
}

const DEFAULT_SKELETON_ROWS = 3;

function SkeletonRows({ rows, testID }: { rows: number; testID?: string }) {
  return (
    <SkeletonGroup testID={testID} style={styles.skeleton}>
      {Array.from({ length: rows }, (_unused, index) => (
        <View key={index} style={styles.skeletonRow}>
          <Skeleton width="60%" height={12} />
          <Skeleton width="40%" height={10} />
        </View>
      ))}
    </SkeletonGroup>
  );
}

function EmptyText({ text, testID }: { text: string; testID?: string }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={styles.empty} testID={testID}>
      <MyTavrinText
        text={text}
        fontVariant={FontVariant.BodyLarge}
        color={theme.colors.onSurfaceVariant}
        style={styles.emptyText}
      />
    </View>
  );
}

/**
 * The app's list of rows that can grow long: only the rows near the screen are built (on the phone and
 * in the browser alike), with dividers between them, placeholder rows while loading and an empty state.
 * It scrolls by itself, so it is the screen's scroller and is not placed inside another vertical scroll
 * view; what the screen shows above or below the rows goes into `header` and `footer`.
 */
export function MyTavrinList<Item>({
  data,
  renderItem,
  keyExtractor,
  loading = false,
  skeleton,
  skeletonRows = DEFAULT_SKELETON_ROWS,
  emptyText,
  empty,
  separators = true,
  separatorStyle,
  header,
  footer,
  tabBarRoom = true,
  testID,
  ...listProps
}: MyTavrinListProps<Item>) {
  const renderRow = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => renderItem(item, index),
    [renderItem],
  );
  const Separator = useMemo(
    () => (separators ? () => <MyTavrinDivider style={separatorStyle} /> : undefined),
    [separators, separatorStyle],
  );

  let placeholder: ReactElement | null = null;
  if (loading) {
    placeholder = skeleton ?? (
      <SkeletonRows rows={skeletonRows} testID={testID ? `${testID}-skeleton` : undefined} />
    );
  } else if (empty) {
    placeholder = empty;
  } else if (emptyText) {
    placeholder = <EmptyText text={emptyText} testID={testID ? `${testID}-empty` : undefined} />;
  }

  return (
    <FlatList
      {...listProps}
      data={loading ? undefined : data}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={placeholder}
      ListHeaderComponent={header}
      ListFooterComponent={
        tabBarRoom ? (
          <>
            {footer}
            <TabBarRoom />
          </>
        ) : (
          footer
        )
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: 16, gap: 24 },
  skeletonRow: { gap: 8 },
  empty: { paddingHorizontal: 16, paddingVertical: 32, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
});
