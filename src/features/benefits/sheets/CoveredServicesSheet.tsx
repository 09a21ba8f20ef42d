/*
 * Lists covered services by group, with the limits and cost shares of one network side at a time.
 * The sheet reads its services from the shared sheet info, works out whether both sides have
 * something to show, and passes the chosen side down to the list. The list itself holds no state
 * and can be drawn for either side.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { NetworkType } from '@/shared/enums';
import { MyTavrinSegmentedButtons } from '@/design/controls/MyTavrinSegmentedButtons';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { BenefitLookupUtil } from '../details/BenefitLookupUtil';
import { listOf, type CoveredService } from '../details/benefitParts';
import { BoldLine, BulletLine, sheetStyles, useSheetInfo } from './lookupSheetParts';

/**
 * These values identify the segments and are also what gets reported as the tap name, so changing
 * one changes the analytics too.
 */
const IN_SEGMENT = 'In_Network';
const OON_SEGMENT = 'Out_Of_Network';

export function CoveredServicesList({
  coveredServices,
  side,
}: {
  /**
   * The list, its groups and their categories are read defensively: a group without a name gives
   * an empty heading, and a missing category is formatted as an empty object.
   */
  coveredServices: CoveredService[];
  side: NetworkType;
}) {
  return (
    <View style={sheetStyles.content}>
      {listOf(coveredServices).map((group, groupIndex) => (
        <View key={groupIndex}>
          <BoldLine text={String(group?.serviceName ?? '')} />
          {listOf(group?.services).map((category, index) => (
            <BulletLine
              key={index}
              text={BenefitLookupUtil.getServiceCategoryNameWithLimitsAndCostShares(category ?? {}, side)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export function CoveredServicesSheet() {
  const { title, sectionDetails } = useSheetInfo();
  const services = listOf(sectionDetails as CoveredService[] | undefined);
  const both = BenefitLookupUtil.hasBothInNetworkAndOutOfNetworkCoveredServices(services);
  const [segment, setSegment] = useState(IN_SEGMENT);
  // The segment counts only while both sides exist. With one side the buttons are hidden and the
  // side is in network, whatever the state holds.
  const side = both && segment === OON_SEGMENT ? NetworkType.OON : NetworkType.IN;
  return (
    <BaseBottomSheet title={title} enableDynamicSizing>
      <View style={sheetStyles.content}>
        {both ? (
          <MyTavrinSegmentedButtons
            value={segment}
            buttons={[
              { value: IN_SEGMENT, label: 'In network', showSelectedCheck: true },
              { value: OON_SEGMENT, label: 'Out of network', showSelectedCheck: true },
            ]}
            onValueChange={(value) => {
              AnalyticsUtil.trackTap(value, AnalyticsElementTypes.events.button);
              setSegment(value);
            }}
          />
        ) : (
          <BoldLine text="In network" />
        )}
        <CoveredServicesList coveredServices={services} side={side} />
      </View>
    </BaseBottomSheet>
  );
}
