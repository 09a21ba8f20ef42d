/*
 * Renders a bottom sheet of local settings rows and carries out the action behind the pressed one.
 * The sheet reads the member from context on each render and builds its rows from that, so a press
 * acts on the key held at the last render. The press hands that key to the clearing function,
 * which removes one AsyncStorage entry and reports through an alert.
 */
import React, { useContext } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Switch } from 'react-native-paper';
import { MemberContext } from '../MemberContext';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { getRegistryDrawing } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';

export const RECENT_DRUG_SEARCHES_PREFIX = '@MyTavrinLocalStorage:RecentSearchedDrugs:';

interface SettingRow {
  /**
   * Also serves as the React key and the accessibility label of its row, so titles must be unique
   * within the list.
   */
  title: string;
  toggle?: boolean;
  onPress?: () => void;
}

/** Removes the signed-in member's recent drug searches, then says so. */
export async function clearLocalData(memberGenKey: string | undefined): Promise<void> {
  try {
    // Without this check an undefined key would be written into the template as the text
    // "undefined".
    if (memberGenKey) {
      await AsyncStorage.removeItem(`${RECENT_DRUG_SEARCHES_PREFIX}${memberGenKey}`);
    }
  } catch {
    // A storage failure ends here without the success alert, and the promise still resolves, so
    // the press handler needs no catch of its own.
    return;
  }
  Alert.alert('Success', 'Local data cleared successfully! Please sign out and sign in again.');
}

/** Local development settings; reachable only by navigating to its route. */
export function DevSettingsSheet() {
  const theme = useMyTavrinTheme();
  const member = useContext(MemberContext) as { memberInformationResponse?: { memberGenKey?: unknown } };
  const memberGenKey = member?.memberInformationResponse?.memberGenKey;
  const rows: SettingRow[] = [
    {
      title: 'Clear local data',
      // The context value is cast with an unknown key, so it is narrowed to a string here;
      // anything else is passed on as undefined.
      onPress: () => clearLocalData(typeof memberGenKey === 'string' ? memberGenKey : undefined),
    },
  ];
  // May come back empty, which is why the row tests it before drawing and otherwise shows no icon.
  const Caret = getRegistryDrawing('CaretRight');

  return (
    <BaseBottomSheet title={RouteNames.sheetDevSettings} enableDynamicSizing backEnabled={false}>
      <View style={styles.content}>
        <MyTavrinText
          text="Manage local settings & data below. These are only available in development mode to test scenarios."
          fontVariant={FontVariant.BodyMedium}
        />
        <MyTavrinDivider style={styles.divider} />
        {rows.map((row, i) => (
          <View key={row.title}>
            <MyTavrinPressable
              onPress={row.onPress}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={row.title}
            >
              <MyTavrinText text={row.title} fontVariant={FontVariant.BodyLarge} />
              {row.toggle ? (
                <Switch value={false} accessibilityLabel={row.title} />
              ) : Caret ? (
                <Caret width={20} height={20} stroke={theme.colors.primary} color={theme.colors.primary} />
              ) : null}
            </MyTavrinPressable>
            {i < rows.length - 1 ? <MyTavrinDivider /> : null}
          </View>
        ))}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  divider: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
});
