/*
 * Lists alternatives to the priced drug, split into mail order and retail, with a switch between
 * the two. The route parameters bring the alternatives and the brand prices; the lists are split
 * from them once, and the chosen channel then decides the header, the rows and the brand price
 * that savings are worked out against. Pressing a row starts pricing for that drug through the
 * pricing context and closes the sheet. The savings, price and empty-list wording come from the
 * alternatives rules, so the components here do layout and wiring.
 */
import React, { useContext, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { toSentenceCase } from '@/shared/StringHelpers';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinSegmentedButtons } from '@/design/controls/MyTavrinSegmentedButtons';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MedicationPricingContext, type PriceAlternative } from '../MedicationPricingContext';
import {
  channelLists,
  emptyChannelText,
  getSavings,
  priceLine,
  startingChannel,
  type Channel,
} from '../rules/alternativesRules';

export { getSavings } from '../rules/alternativesRules';

type AlternativesRoute = RouteProp<SheetParamList, 'DrugPriceAlternativesBottomSheet'>;

const SAVINGS_GREEN = '#2D7816';

export interface AlternativeItemProps {
  alternative: PriceAlternative;
  type: Channel;
  showDivider?: boolean;
  /**
   * The brand drug's price in the same channel as `type`; it may be missing, and is handed to
   * getSavings as it is.
   */
  brandPrice?: number | null;
  onPress: () => void;
}

export function AlternativeItem({
  alternative,
  type,
  showDivider = true,
  brandPrice,
  onPress,
}: AlternativeItemProps) {
  const theme = useMyTavrinTheme();
  // A missing name becomes an empty string before the case change, so the row still draws.
  const name = toSentenceCase(alternative.name ?? '');
  // Savings and price line are worked out separately, and either is left out when its text is
  // empty or absent, so a row can show both, one or neither.
  const savings = getSavings(alternative, type, brandPrice);
  const line = priceLine(alternative, type);
  return (
    <View>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.item}>
        <MyTavrinText text={name} fontWeight={FontWeight.Bold} style={styles.grow} />
        <View style={styles.prices}>
          {savings ? (
            <MyTavrinText text={savings} fontWeight={FontWeight.Bold} color={SAVINGS_GREEN} />
          ) : null}
          {line ? <MyTavrinText text={line} fontVariant={FontVariant.BodyMedium} /> : null}
        </View>
        <AppIcon icon="CaretRight" size={16} color={theme.colors.onSurfaceVariant} />
      </Pressable>
      {showDivider ? <MyTavrinDivider /> : null}
    </View>
  );
}

/**
 * The retail header is a single line; the other channel falls through to the second return, which
 * adds the delivery note under the name.
 */
function ChannelHeader({ channel }: { channel: Channel }) {
  const theme = useMyTavrinTheme();
  if (channel === 'retail') {
    return (
      <View style={styles.channelRow}>
        <AppIcon icon="RetailStore" size={24} color={theme.colors.primary} />
        <MyTavrinText text="Retail pharmacy" fontWeight={FontWeight.Bold} />
      </View>
    );
  }
  return (
    <View style={styles.channelRow}>
      <AppIcon icon="VrpMailOrder" size={24} color={theme.colors.primary} />
      <View>
        <MyTavrinText text="Varnelle Pharmacy®" fontWeight={FontWeight.Bold} />
        <View style={styles.shipped}>
          <AppIcon icon="BoxSealed" size={14} color={theme.colors.onSurfaceVariant} />
          <MyTavrinText text="Shipped to your door" fontVariant={FontVariant.BodyMedium} />
        </View>
      </View>
    </View>
  );
}

/** The estimate's lower-cost alternatives by channel; a tap prices the alternative instead. */
export function MedPricingAlternativesSheet() {
  const { params } = useRoute<AlternativesRoute>();
  // Lets a row's press handler close the sheet from code.
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { pricingState, initializePricing } = useContext(MedicationPricingContext);
  // Fixed when the sheet opens.
  const [lists] = useState(() => channelLists((params.alternatives ?? []) as PriceAlternative[]));
  // Runs on the first render only and reads the split lists, so it has to come after them. Later
  // changes come from the segmented buttons.
  const [channel, setChannel] = useState<Channel>(() => startingChannel(lists));
  // Follows the selected channel, so switching from retail to mail order also switches the price
  // that savings are compared with.
  const brandPrice = channel === 'mail-order' ? params.brandMailPrice : params.brandRetailCost;

  // Expects the selected channel as `shown`: the rows take their type from the argument but their
  // brand price from the state, and the two must agree for the savings to make sense. An empty
  // list gives a message worded for the channel and the pharmacy in the pricing state.
  const renderAlternativesSection = (shown: Channel) => {
    const list = lists[shown];
    if (list.length === 0) {
      return (
        <MyTavrinText
          text={emptyChannelText(shown, pricingState.pharmacy)}
          fontVariant={FontVariant.BodyMedium}
          style={styles.empty}
        />
      );
    }
    // The index is part of the key because codes may be missing or repeated: two entries without
    // one get "-0" and "-1" instead of clashing. The divider is skipped on the last row, so three
    // alternatives have lines after indexes 0 and 1 but not after 2.
    return list.map((alternative, index) => (
      <AlternativeItem
        key={`${alternative.ndc ?? ''}-${index}`}
        alternative={alternative}
        type={shown}
        brandPrice={brandPrice}
        showDivider={index < list.length - 1}
        onPress={() => {
          // The new pricing is started before the sheet is told to close. Name and code fall back
          // to empty strings, as both are optional on the alternative.
          initializePricing({ drugName: alternative.name ?? '', ndc: alternative.ndc ?? '' });
          sheet.current?.close();
        }}
      />
    ));
  };

  // The values must stay equal to the Channel names, since onValueChange casts the pressed value
  // straight to Channel and it then indexes the lists. The empty dependency list keeps the same
  // array between renders.
  const segments = useMemo(
    () => [
      { value: 'mail-order', label: 'Mail order', showSelectedCheck: true },
      { value: 'retail', label: 'Retail', showSelectedCheck: true },
    ],
    [],
  );

  return (
    <BaseBottomSheet ref={sheet} title="Alternatives available" enableDynamicSizing scrollable>
      <View style={styles.body} testID="alternatives-sheet">
        <MyTavrinText
          text="Alternatives can be the generic version of your brand-name drug or a different drug that treats the same condition."
          fontVariant={FontVariant.BodyMedium}
          style={styles.centred}
        />
        <MyTavrinSegmentedButtons
          value={channel}
          buttons={segments}
          onValueChange={(value) => setChannel(value as Channel)}
          style={styles.segments}
        />
        <ChannelHeader channel={channel} />
        {renderAlternativesSection(channel)}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The name grows to fill the row, which pushes the right-aligned savings and price against the
 * caret.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  centred: { textAlign: 'center' },
  segments: { marginTop: 4 },
  channelRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  shipped: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  grow: { flex: 1 },
  prices: { alignItems: 'flex-end', gap: 2 },
});
