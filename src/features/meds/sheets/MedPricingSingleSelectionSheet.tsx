/*
 * Offers the options for one detail of the estimate, with an optional free number field, and
 * writes the confirmed value to the pricing context. The selection type in the route parameters
 * steers the title, the option labels, the validation and the update function called at the end.
 * Pressing a row or typing changes local state only; from that state a single value is derived,
 * and Select is enabled when there is one. Confirming updates the context and then dismisses this
 * sheet. The context is read as well for a banner about a longer supply.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { MyTavrinButtonMode, MyTavrinMessageBannerMode, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ChoiceRow } from '@/design/controls/ChoiceRow';
import { MyTavrinMessageBanner } from '@/design/controls/MyTavrinMessageBanner';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import type { BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { CompactBottomSheet } from '@/design/sheets/CompactBottomSheet';
import { Status } from '@/session/Status';
import { MedicationContext } from '../MedicationContext';
import { MedicationPricingContext, type DrugForm, type DrugPackage } from '../MedicationPricingContext';
import {
  CUSTOM_VALUE,
  customDigits,
  customInputError,
  customInputIsValid,
  initialSelection,
  MedPricingSelectionType,
  optionValue,
  SELECTION_TITLES,
  selectedValue,
  showsHundredDayBanner,
  type SelectionOption,
} from '../rules/selectionRules';

type SelectionRoute = RouteProp<SheetParamList, 'DrugDetailFormSelectionBottomSheet'>;

/** One value of the estimate to choose; the choice goes into the store's working copy. */
export function MedPricingSingleSelectionSheet() {
  const { params } = useRoute<SelectionRoute>();
  // The route types are wider than what the rules accept, so these casts rely on the opener
  // pairing a selection type with options of the matching kind.
  const type = params.selectionType as MedPricingSelectionType;
  const options = params.options as SelectionOption[];
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { pricingState, updateForm, updatePackage, updateQuantity, updateFrequency } =
    useContext(MedicationPricingContext);
  const { oneHundredDayEligibility } = useContext(MedicationContext);
  // Worked out once from the route parameters. Selection and typed text share one state object,
  // and a setter call replaces it whole, so each call below has to pass both fields.
  const [{ selected, customText }, setChoice] = useState(() => initialSelection(params));
  const isQuantity = type === MedPricingSelectionType.QUANTITY;

  // Undefined until a price request has succeeded; the optional chaining below then passes an
  // undefined coverage to the banner rule.
  const reply =
    pricingState.pricingResponse.status === Status.Success ? pricingState.pricingResponse.data : undefined;
  // Eligibility still loading, failed or returned as anything but true counts as not eligible.
  const eligible =
    oneHundredDayEligibility.status === Status.Success && oneHundredDayEligibility.data === true;
  const showBanner = showsHundredDayBanner(type, eligible, reply?.mailOrderPharmacyPrices?.[0]?.coverage);
  // Undefined means there is nothing valid to confirm, which is what disables Select.
  const value = selectedValue(type, { selected, customText });
  // An empty field shows no error, so choosing the custom row does not greet the member with a
  // warning. The error waits for typed text that fails validation and goes away when another row
  // is selected.
  const showError = selected === CUSTOM_VALUE && customText !== '' && !customInputIsValid(type, customText);

  // Dosage and package arrive as a code and are looked up again in the options, because the
  // context takes the whole object; quantity and frequency are passed on as strings. The sheet is
  // dismissed in every case, even if a code matches no option and nothing is updated.
  const onSelection = (chosen: string) => {
    switch (type) {
      case MedPricingSelectionType.DOSE: {
        const form = (options as DrugForm[]).find((option) => option.ndc === chosen);
        // A code without a match leaves the working copy as it was instead of storing undefined.
        if (form) {
          updateForm(form);
        }
        break;
      }
      case MedPricingSelectionType.PACKAGE_SIZE: {
        const pkg = (options as DrugPackage[]).find((option) => option.ndc === chosen);
        if (pkg) {
          updatePackage(pkg);
        }
        break;
      }
      case MedPricingSelectionType.QUANTITY:
        updateQuantity(chosen);
        break;
      // Catches FREQUENCY, the remaining type the edit sheet opens this one with. A new selection
      // type needs its own case, or its value would be written as the frequency.
      default:
        updateFrequency(chosen);
    }
    sheet.current?.dismiss();
  };

  return (
    <CompactBottomSheet
      ref={sheet}
      title={SELECTION_TITLES[type]}
      backEnabled={false}
      // Opened over the edit sheet, which stays open beneath it.
      stackBehavior={StackBehavior.Push}
    >
      <View style={styles.body} testID="drug-detail-selection-sheet">
        {options.map((option, index) => {
          // The key compared with the selection is the same string later given to onSelection, so
          // for dosage and package it has to equal the option's ndc for the lookup to succeed. The
          // index in the React key keeps options with equal values apart.
          const { value: optionKey, label } = optionValue(type, option);
          return (
            <View key={`${optionKey}-${index}`}>
              {index > 0 ? <MyTavrinDivider /> : null}
              <ChoiceRow
                label={label}
                checked={selected === optionKey}
                onPress={() => setChoice({ selected: optionKey, customText })}
              />
            </View>
          );
        })}
        {params.addCustomInput ? (
          <>
            <MyTavrinDivider />
            <ChoiceRow
              label={isQuantity ? 'Custom quantity (1-999)' : 'As needed'}
              checked={selected === CUSTOM_VALUE}
              onPress={() => setChoice({ selected: CUSTOM_VALUE, customText })}
            />
          </>
        ) : null}
        {selected === CUSTOM_VALUE ? (
          <View style={styles.custom}>
            <TextInput
              mode="outlined"
              label={isQuantity ? 'Quantity' : 'Day supply'}
              placeholder={isQuantity ? 'Enter quantity' : 'Enter day supply'}
              value={customText}
              onChangeText={(text) => setChoice({ selected, customText: customDigits(customText, text) })}
              keyboardType="number-pad"
              returnKeyType="done"
              error={showError}
              testID="custom-value-input"
            />
            {showError ? (
              <HelperText type="error" visible>
                {customInputError(type)}
              </HelperText>
            ) : null}
          </View>
        ) : null}
        {showBanner ? (
          <MyTavrinMessageBanner
            mode={MyTavrinMessageBannerMode.Info}
            title="Your Rx may qualify for a 100-day supply."
            body="Please talk with your prescriber to learn more."
            style={styles.banner}
          />
        ) : null}
        <MyTavrinButton
          buttonText="Select"
          buttonMode={MyTavrinButtonMode.Primary}
          disabled={value === undefined}
          onPress={() => {
            // Repeats the button's disabled condition, which also narrows the type from possibly
            // undefined to a string for onSelection.
            if (value !== undefined) {
              onSelection(value);
            }
          }}
          style={styles.select}
        />
      </View>
    </CompactBottomSheet>
  );
}

/**
 * The custom field sits close under its row with a margin of 8, while the banner and the button
 * get 16 and 24 to stand apart from the choices.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  custom: { marginTop: 8 },
  banner: { marginTop: 16, marginHorizontal: 0 },
  select: { marginTop: 24 },
});
