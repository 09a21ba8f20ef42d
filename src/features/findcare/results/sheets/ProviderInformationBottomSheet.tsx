/*
 * Turns the provider details in the route's params into header-and-items rows and shows them in a
 * scrollable bottom sheet. The choice of rows is kept in a function without React, so it can be
 * called with plain params. The component only maps its result to row elements.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ProviderInfoSheetParams, SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { StackBehavior } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { InformationRow } from '../../details/sections/DetailParts';

type SheetRoute = RouteProp<SheetParamList, typeof RouteNames.sheetProviderInfo>;

/**
 * Null, undefined and an empty list all count as absent; being a type guard, it also lets the
 * caller spread the list without a further check.
 */
const present = (list: readonly string[] | null | undefined): list is string[] =>
  Array.isArray(list) && list.length > 0;

/** The rows of the sheet, each only when it has something to show. */
export function providerInfoRows(
  params: ProviderInfoSheetParams | undefined,
): { header: string; items: string[] }[] {
  // Gender does not go through `add`: its row is there even without params, then with one empty
  // item.
  const rows: { header: string; items: string[] }[] = [{ header: 'Gender', items: [params?.gender ?? ''] }];
  const add = (header: string, items: readonly string[] | null | undefined) => {
    if (present(items)) {
      // A copy, so the row does not share its array with the route's params, and the readonly list
      // becomes the mutable one the row type asks for.
      rows.push({ header, items: [...items] });
    }
  };
  // Single values are wrapped to fit `add`. An empty string is falsy and becomes undefined, so it
  // yields no row instead of a blank one.
  add('Ages treated', params?.ageRange ? [params.ageRange] : undefined);
  add('Additional languages', params?.languages);
  add('Primary speciality', params?.primarySpec ? [params.primarySpec] : undefined);
  add('Focus areas', params?.focuses);
  add('Provider limitations', params?.limitations);
  add('Education', params?.educations);
  add('Certifications', params?.certifications);
  const npis = params?.affiliation?.specialtyDirectory?.npis;
  add('NPI number', npis ? [npis] : undefined);
  add('State license number', params?.stateLicenses ? [params.stateLicenses] : undefined);
  return rows;
}

/** All of a provider's information rows. */
export function ProviderInformationBottomSheet() {
  const { params } = useRoute<SheetRoute>();
  // The headers serve as React keys, so no two rows may have the same one.
  return (
    <BaseBottomSheet
      title={RouteNames.sheetProviderInfo}
      enableDynamicSizing
      scrollable
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="provider-info-sheet">
        {providerInfoRows(params).map((row) => (
          <InformationRow key={row.header} header={row.header} items={row.items} />
        ))}
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
