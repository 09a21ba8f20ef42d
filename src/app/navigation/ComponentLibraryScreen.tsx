/*
 * Draws a scrolling catalogue with a dark-mode switch above two sections, the theme and the
 * components. The switch writes the negated flag to ThemeContext, not to local state, and the
 * screen takes its own colours from the theme hook. The segmented buttons set the local section,
 * which decides the one part that is mounted. The components part sits in a further PaperProvider
 * that keeps the same theme and adds the kit's icon settings.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinSegmentedButtons } from '@/design/controls/MyTavrinSegmentedButtons';
import { MyTavrinSwitch } from '@/design/controls/MyTavrinSwitch';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { ThemeContext } from '@/design/theme/ThemeContext';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { kitIconSettings } from '@/design/scaffold/KitIcon';
import { ComponentsUI } from './componentLibrary/ComponentsUI';
import { ThemeUI } from './componentLibrary/ThemeUI';

type Section = 'theme' | 'components';

/**
 * Each value must be a member of Section, because the change handler casts the string without
 * checking it; an unknown value would show the components.
 */
const SECTIONS = [
  { value: 'theme', label: 'Theme', icon: 'theme-light-dark' },
  { value: 'components', label: 'Components', icon: 'office-building' },
];

/** The developer catalogue of the theme and the design-system parts, in light or dark. */
export function ComponentLibraryScreen() {
  const theme = useMyTavrinTheme();
  const { darkModeEnabled, setDarkTheme } = useContext(ThemeContext);
  // Changing the section unmounts the other part, so local state inside ThemeUI is lost and begins
  // afresh on return.
  const [section, setSection] = useState<Section>('theme');

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      testID="component-library"
    >
      <View style={styles.darkRow}>
        <MyTavrinText text="Dark mode" fontVariant={FontVariant.BodyLarge} />
        <MyTavrinSwitch
          value={darkModeEnabled}
          onValueChange={() => setDarkTheme(!darkModeEnabled)}
          accessibilityLabel="Dark mode"
          testID="dark-mode-switch"
        />
      </View>
      <MyTavrinSegmentedButtons
        value={section}
        buttons={SECTIONS}
        onValueChange={(value) => setSection(value as Section)}
      />
      <View style={styles.section}>
        {section === 'theme' ? (
          <ThemeUI />
        ) : (
          <PaperProvider theme={theme} settings={kitIconSettings}>
            <ComponentsUI />
          </PaperProvider>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  darkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  section: { marginTop: 12 },
});
