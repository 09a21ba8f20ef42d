import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';

/**
 * Why a covered member may be missing from the member list. It takes the place of the sheet beneath
 * (the member list, the claims filter), which shows again as the member left it.
 */
export function OtherMembersSheet() {
  return (
    <BaseBottomSheet title="Select member" enableDynamicSizing backEnabled>
      <View style={styles.content} testID="other-members-sheet">
        <MyTavrinText text="Looking for other members?" fontVariant={FontVariant.HeadlineMedium} />
        <View style={styles.body}>
          <MyTavrinText
            text="Other covered members show here only when they are covered by the same plan as you."
            fontVariant={FontVariant.BodyMedium}
          />
          <MyTavrinText
            text="Members aged 18 or over must be registered with MyTavrin and have shared access with you. They can do this on the MyTavrin website."
            fontVariant={FontVariant.BodyMedium}
          />
          <MyTavrinText
            text="If you are not the plan's subscriber, you will see the plan's minor dependants only after the subscriber gives you access."
            fontVariant={FontVariant.BodyMedium}
          />
        </View>
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  body: { marginTop: 16, gap: 12 },
});
