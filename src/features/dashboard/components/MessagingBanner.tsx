/*
 * Shows a card about an ongoing feature outage, or nothing when none concerns this member. The raw
 * flag value and the member's eligibility go into activeOutage, which settles both whether an
 * outage is on and whether this member should see it. The component then only draws the result,
 * with an action line that leads to the route outageActionRoute picks from the action's text.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { getRegistryDrawing } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useILDuals, useMemberFlags } from '@/member/eligibility';
import { activeOutage, outageActionRoute } from '../outageBanner';

/** The notice of an ongoing outage of one feature, shown to the members who use that feature. */
export function MessagingBanner() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const { featureFlags } = useContext(FeatureFlagContext);
  const flags = useMemberFlags();
  const ilDuals = useILDuals();
  // A missing flag set passes undefined on, which counts as no outage.
  const outage = activeOutage(featureFlags?.onGoingFeatureOutage, { flags, ilDuals });
  // This return has to stay below the hooks, because they must run on every render whether or not
  // a card is drawn.
  if (!outage) {
    return null;
  }
  const color = theme.colors.onErrorContainer;
  // The drawing may be absent from the registry; the title then stands alone in its row.
  const ErrorHex = getRegistryDrawing('ErrorHex');
  // The value is narrowed to a non-empty string, so null, a number or "" leaves out the action
  // line instead of drawing an empty pressable text.
  const action = typeof outage.action === 'string' && outage.action !== '' ? outage.action : undefined;

  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Outlined}
      style={[styles.card, { borderColor: color, backgroundColor: theme.colors.errorContainer }]}
      testID="outage-banner"
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {ErrorHex ? (
            <ErrorHex width={16} height={16} fill={color} color={color} style={styles.icon} />
          ) : null}
          <MyTavrinText
            text={outage.title}
            fontVariant={FontVariant.LabelMedium}
            fontWeight={FontWeight.Level7}
            color={color}
          />
        </View>
        <MyTavrinText
          text={outage.message}
          fontVariant={FontVariant.BodyMedium}
          color={color}
          style={styles.message}
        />
        {action ? (
          <MyTavrinText
            text={action}
            fontVariant={FontVariant.LabelMedium}
            fontWeight={FontWeight.Level7}
            color={color}
            style={styles.action}
            onPress={() => navigation.navigate(outageActionRoute(action))}
            testID="outage-banner-action"
          />
        ) : null}
      </View>
    </MyTavrinCard>
  );
}

/**
 * The message's left margin of 25 sets it under the title rather than under the icon, which takes
 * 16 plus a margin of 8.
 */
const styles = StyleSheet.create({
  card: { margin: 16 },
  content: { padding: 16, paddingRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  icon: { marginRight: 8 },
  message: { marginLeft: 25 },
  action: { textAlign: 'right' },
});
