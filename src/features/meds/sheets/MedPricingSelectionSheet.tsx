/*
 * Shows the dosage, package size, quantity and day supply of an estimate as rows, and opens a
 * choice sheet for the row pressed. Values travel through the pricing context: the choice sheet
 * writes to the temporary state, this sheet redraws from it, and Apply asks the context to take
 * the changes over. The loaded drug forms come from the applied state, while the chosen values
 * come from the temporary one. Which rows appear or can be pressed depends on whether the chosen
 * form is countable.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { DrugDetailSelectionParams } from '@/shared/navigationTypes';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Status } from '@/session/Status';
import { MedicationPricingContext, type Count } from '../MedicationPricingContext';
import {
  DAY_SUPPLY_OPTIONS,
  daySupplySubtitle,
  isCustomCount,
  MedPricingSelectionType,
  QUANTITY_OPTIONS,
  readyToGo,
} from '../rules/selectionRules';
import { DrugDetailOption } from './DrugDetailOption';

export { DrugDetailOption } from './DrugDetailOption';
export { MedPricingSelectionType } from '../rules/selectionRules';

/**
 * The drug details an estimate is priced for, from the store's working copy; "Apply" prices them.
 * Android's back button throws the unapplied changes away, the close control keeps them.
 */
export function MedPricingSelectionSheet() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { pricingState, temporaryPricingState, applyPricingChanges, resetTemporaryPricingState } =
    useContext(MedicationPricingContext);
  // The back handler is registered once, so it calls through this ref, renewed on each render, to
  // reach the current reset function instead of the first one.
  const reset = useRef(resetTemporaryPricingState);
  reset.current = resetTemporaryPricingState;

  // Also while a choice sheet is open above: back then closes that one, after the reset.
  useEffect(() => {
    // Returning false lets the press travel on to the handlers registered earlier, so the usual
    // back behaviour still follows. Returning true would stop it here, with the changes reset but
    // nothing closed.
    const handleHardwareBackPress = () => {
      reset.current();
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleHardwareBackPress);
    // Without the removal, back presses elsewhere in the app would go on resetting the working
    // copy after this sheet is gone.
    return () => subscription.remove();
  }, []);

  // An empty list stands for both a response that is not a success and a success without forms;
  // either way the message replaces the rows and the Apply button.
  const forms =
    pricingState.drugFormsResponse.status === Status.Success ? pricingState.drugFormsResponse.data : [];
  const { form, pkg, quantity, frequency } = temporaryPricingState;
  // Strictly true is required, so a missing form or an unset flag counts as not countable. With no
  // form chosen, Quantity and Day supply are disabled and the package row is hidden, which leaves
  // Dosage as the one row to press.
  const countable = form?.isCountable === true;
  const isCustomQuantity = isCustomCount(quantity);
  const isCustomFrequency = isCustomCount(frequency);
  // Sends the present count to the choice sheet under one of two names, depending on whether it
  // counts as custom. A count of 45 gives { customInputStartingValue: '45' } when custom and {
  // startingValue: '45' } when not, so it opens either in the text field or on a listed option.
  const startOf = (count: Count, custom: boolean) =>
    custom ? { customInputStartingValue: String(count) } : { startingValue: String(count) };

  // Nothing is returned through navigation. The choice sheet receives its options and starting
  // value here and reports back by updating the pricing context, which redraws the rows.
  const choose = (params: DrugDetailSelectionParams) =>
    navigation.navigate('DrugDetailFormSelectionBottomSheet', params);

  // Package size is offered for a form that is not countable, the very case where Quantity and Day
  // supply are disabled, so the member edits either the package or the counts. Apply stays
  // disabled until readyToGo accepts the working copy.
  return (
    <BaseBottomSheet ref={sheet} title="Edit drug details" enableDynamicSizing>
      <View style={styles.body} testID="edit-drug-details-sheet">
        {forms.length === 0 ? (
          <View style={styles.empty}>
            <MyTavrinText
              text="We could not load the details for this drug"
              fontVariant={FontVariant.TitleLarge}
              fontWeight={FontWeight.Level3}
              style={styles.centred}
            />
            <MyTavrinText
              text="Please, try again later"
              fontVariant={FontVariant.BodyMedium}
              color={theme.colors.onSurfaceVariant}
              style={styles.centred}
            />
          </View>
        ) : (
          <>
            <DrugDetailOption
              title="Dosage"
              subtitle={form?.labelName ?? ''}
              showDivider
              onPress={() =>
                choose({
                  selectionType: MedPricingSelectionType.DOSE,
                  options: forms,
                  startingValue: form?.ndc ?? undefined,
                })
              }
            />
            {form && !countable ? (
              <DrugDetailOption
                title="Package size"
                subtitle={pkg?.packageLabel ?? ''}
                showDivider
                onPress={() =>
                  choose({
                    selectionType: MedPricingSelectionType.PACKAGE_SIZE,
                    options: form.availablePackageSizes,
                    startingValue: pkg?.ndc ?? undefined,
                  })
                }
              />
            ) : null}
            <DrugDetailOption
              title="Quantity"
              subtitle={String(quantity)}
              showDivider
              disabled={!countable}
              onPress={() =>
                choose({
                  selectionType: MedPricingSelectionType.QUANTITY,
                  options: QUANTITY_OPTIONS,
                  addCustomInput: true,
                  ...startOf(quantity, isCustomQuantity),
                })
              }
            />
            <DrugDetailOption
              title="Day supply"
              subtitle={daySupplySubtitle(frequency)}
              showDivider={false}
              disabled={!countable}
              onPress={() =>
                choose({
                  selectionType: MedPricingSelectionType.FREQUENCY,
                  options: DAY_SUPPLY_OPTIONS,
                  addCustomInput: true,
                  ...startOf(frequency, isCustomFrequency),
                })
              }
            />
            <MyTavrinButton
              buttonText="Apply"
              buttonMode={MyTavrinButtonMode.Primary}
              roundness={MyTavrinButtonRoundness.Fine}
              disabled={!readyToGo(temporaryPricingState)}
              onPress={() => {
                // Applying comes before closing, and it is the one place in this sheet that
                // commits the working copy.
                applyPricingChanges();
                sheet.current?.close();
              }}
              style={styles.apply}
            />
          </>
        )}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The body sets no gap, unlike the message block, because the rows bring their own vertical
 * padding and dividers.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { paddingVertical: 24, gap: 8 },
  centred: { textAlign: 'center' },
  apply: { marginTop: 24 },
});
