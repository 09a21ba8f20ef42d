import React from 'react';
import { getRegistryDrawing } from '@/design/registryIcon';

export const TAB_GREEN = '#114A21';

interface TabIconEntry {
  key: string;
  size: 20 | 16;
}

const entry = (key: string, size: 20 | 16 = 20): TabIconEntry => ({ key, size });

/** Icons of the main tab bar, by tab label. */
export const MAIN_TAB_ICONS: Readonly<Record<string, TabIconEntry>> = {
  Home: entry('NavHome'),
  Plan: entry('NavPlan', 16),
  Care: entry('NavCare'),
  Meds: entry('NavMeds'),
  Zest480: entry('NavWellness'),
};

/** Icons of the tab groups' bar, by tab label. */
export const ADAPTIVE_TAB_ICONS: Readonly<Record<string, TabIconEntry>> = {
  Home: entry('NavHome'),
  Meds: entry('NavMeds'),
  'Price meds': entry('NavMedsPrice'),
  Preventive: entry('NavCarePreventive'),
  'Mental health': entry('NavCareMentalHealth'),
  'Find care': entry('NavCareFindCare'),
  Claims: entry('NavPlanClaims', 16),
  Deductibles: entry('NavPlanDeductibles'),
  Benefits: entry('NavPlanBenefits'),
  Zest480: entry('NavWellness'),
  Libraries: entry('NavWellnessLibraries'),
  Connect: entry('NavWellnessConnect'),
  Fitness: entry('NavWellnessFitness'),
  Shop: entry('NavWellnessShop'),
};

/** A tab's icon from its bar's table, white when focused; a label the table lacks has none. */
export function getTabIcon(
  table: Readonly<Record<string, TabIconEntry>>,
  label: string,
  focused: boolean,
  white: string,
): React.ReactElement | null {
  const found = Object.prototype.hasOwnProperty.call(table, label) ? table[label] : undefined;
  const Drawing = found ? getRegistryDrawing(found.key) : undefined;
  if (!found || !Drawing) {
    return null;
  }
  const color = focused ? white : TAB_GREEN;
  return (
    <Drawing
      width={found.size}
      height={found.size}
      fill={color}
      color={color}
      testID={`tab-icon-${found.key}`}
    />
  );
}
