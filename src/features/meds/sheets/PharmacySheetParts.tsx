/*
 * Holds the building blocks of the pharmacy sheets: a loading placeholder, a selectable list and a
 * tappable information row. None of them keeps state. The list passes each record's name and
 * distance to an option, and a tap travels back through setSelectedPharmacy; the mark moves only
 * when the owner passes a new selectedPharmacy down. The information row likewise leaves the
 * action to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { AppIcon } from '@/design/icons/AppIcon';
import type { AppIconKey } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinList } from '@/design/lists/MyTavrinList';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { PharmacyRecord } from '../MedicationPricingContext';
import { pharmacyKey, samePharmacy } from '../rules/pharmacyRules';

/** The pharmacy list's placeholder while the search runs. */
export function PharmaciesLoader() {
  // Two fixed blocks of three bars, at 70, 50 and 35 percent width, stand in for list entries. The
  // block numbers can serve as keys because the array never changes.
  return (
    <SkeletonGroup style={styles.loader} testID="pharmacies-loader">
      {[0, 1].map((block) => (
        <View key={block} style={styles.loaderBlock}>
          <Skeleton width="70%" height={24} borderRadius={12} />
          <Skeleton width="50%" height={8} />
          <Skeleton width="35%" height={8} />
        </View>
      ))}
    </SkeletonGroup>
  );
}

export interface PharmacyOptionProps {
  pharmacyName: string;
  pharmacyDistance: number | null | undefined;
  /**
   * Controlled by the parent: the option never flips this itself, it only reports a tap through
   * onSelect.
   */
  isSelected: boolean;
  onSelect: () => void;
}

/**
 * The text and the radio button both call onSelect, so nearly the whole row can be tapped. The
 * text's pressable is taken out of accessibility and focus, leaving the radio button as the one
 * control that carries the pharmacy's name and checked state; otherwise the same choice would be
 * offered twice. RadioButton.Android keeps the round Material look on iOS as well.
 */
export function PharmacyOption({
  pharmacyName,
  pharmacyDistance,
  isSelected,
  onSelect,
}: PharmacyOptionProps) {
  const theme = useMyTavrinTheme();
  return (
    <View>
      <View style={styles.option}>
        <Pressable
          onPress={onSelect}
          style={styles.optionText}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        >
          <MyTavrinText
            text={pharmacyName}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Bold}
          />
          <View style={styles.distance}>
            <AppIcon icon="markPoint" size={14} />
            <MyTavrinText
              text={`${String(pharmacyDistance ?? '')} miles away`}
              fontVariant={FontVariant.BodyMedium}
              color={theme.colors.onSurfaceVariant}
            />
          </View>
        </Pressable>
        <RadioButton.Android
          value={pharmacyName}
          status={isSelected ? 'checked' : 'unchecked'}
          color={theme.colors.primary}
          onPress={onSelect}
          accessibilityLabel={pharmacyName}
          aria-checked={isSelected}
        />
      </View>
      <MyTavrinDivider />
    </View>
  );
}

/**
 * The header, scroll component and container style are handed to MyTavrinList as they are, which
 * lets a sheet supply its own scrolling without this list knowing about it.
 */
export interface MedPricingPharmacyListProps {
  pharmaciesNearYou: PharmacyRecord[];
  selectedPharmacy: PharmacyRecord | undefined;
  setSelectedPharmacy: (pharmacy: PharmacyRecord) => void;
  header?: React.ReactElement;
  renderScrollComponent?: React.ComponentProps<typeof MyTavrinList>['renderScrollComponent'];
  contentContainerStyle?: React.ComponentProps<typeof MyTavrinList>['contentContainerStyle'];
}

/** The pharmacies near the search location, the marked one filled. */
export function MedPricingPharmacyList({
  pharmaciesNearYou,
  selectedPharmacy,
  setSelectedPharmacy,
  header,
  renderScrollComponent,
  contentContainerStyle,
}: MedPricingPharmacyListProps) {
  // Separators are off because each PharmacyOption draws its own divider; turning them on would
  // double the lines. pharmacyKey names the rows and samePharmacy decides which is marked, so both
  // rules must tell pharmacies apart in a way that fits together.
  return (
    <MyTavrinList
      data={pharmaciesNearYou}
      keyExtractor={pharmacyKey}
      separators={false}
      header={header}
      renderScrollComponent={renderScrollComponent}
      contentContainerStyle={contentContainerStyle}
      tabBarRoom={false}
      renderItem={(pharmacy) => (
        <PharmacyOption
          pharmacyName={pharmacy.name}
          pharmacyDistance={pharmacy.distance}
          isSelected={samePharmacy(pharmacy, selectedPharmacy)}
          onSelect={() => setSelectedPharmacy(pharmacy)}
        />
      )}
      testID="pharmacy-list"
    />
  );
}

export interface PharmacyInformationItemProps {
  title: string;
  subtitle: string;
  icon: AppIconKey;
  onPress: () => void;
}

/**
 * The whole row is a single button, icon included, so the title and subtitle are read out
 * together. It does not look at the subtitle: the caller formats it and decides what a press does.
 */
export function PharmacyInformationItem({ title, subtitle, icon, onPress }: PharmacyInformationItemProps) {
  const theme = useMyTavrinTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.info}>
      <View style={styles.infoText}>
        <MyTavrinText text={title} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
        <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyMedium} />
      </View>
      <AppIcon icon={icon} size={24} color={theme.colors.primary} />
    </Pressable>
  );
}

/**
 * The flex: 1 on optionText and infoText takes the width left over, which holds the radio button
 * or icon at the row's end and lets long text wrap before it.
 */
const styles = StyleSheet.create({
  loader: { gap: 24, paddingVertical: 16 },
  loaderBlock: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  optionText: { flex: 1, gap: 4 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  infoText: { flex: 1, gap: 2 },
});
