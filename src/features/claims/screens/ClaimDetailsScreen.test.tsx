/*
 * Runs the claim details and line details screens on a real navigation stack with stubbed use
 * cases. Builders make a medical, dental or pharmacy claim and its lines, and renderDetails wires
 * them into the contexts and returns the mocks to check. A case calls open to go to the claim, or
 * openLine to go straight to a single line. The stack begins on an empty screen, so nothing is
 * requested before one of these is called.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { UseCaseContext, type UseCaseRegistry } from '@/member/UseCaseContext';
import { currentRoute, goBack, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import type { ClaimCardItem } from '../store/claimModels';
import type { ClaimLineItemModel } from '../useCases/ClaimModels';
import { ClaimDetailsScreen } from './ClaimDetailsScreen';
import { ClaimLineDetailsScreen } from './ClaimLineDetailsScreen';

fakeClockEachTest();
// Undoes the spy on AnalyticsUtil, which would otherwise carry over into later cases.
afterEach(() => jest.restoreAllMocks());

/**
 * A paid line whose figures agree: 240.00 charged, 200.00 paid by the plan and 40.00 left as the
 * copay. Amounts are strings, and the given fields replace the defaults because they are spread
 * last.
 */
const line = (fields: Partial<ClaimLineItemModel> = {}): ClaimLineItemModel => ({
  totalChargedAmount: '240.00',
  serviceDescription: 'Comprehensive metabolic panel',
  status: 'PAID',
  serviceCode: '80053',
  planPaidAmount: '200.00',
  excludedAmount: '0.00',
  coinsuranceAmount: '0.00',
  copayAmount: '40.00',
  amountTowardDeductible: '0.00',
  planExclusionAmount: '0.00',
  benefitExclusionAmount: '0.00',
  memberResponsibilityAmount: '40.00',
  planDiscount: '0.00',
  serviceStartDate: '2026-12-08',
  lastProcessDate: '2026-12-15',
  checkDate: '2026-12-18',
  ...fields,
});

/**
 * Serves dental claims too, through planType. The id 'claim-1' is what the line requests are
 * expected to carry; claimNumber is a different value, so a mix-up of the two would show.
 */
const medical = (claimStatus = 'PAID', planType = 'MEDICAL') =>
  ({
    planType,
    id: 'claim-1',
    providerName: 'Prairie Family Health Center',
    providerPhoneNumber: '9725550418',
    claimNumber: '926341870215534',
    claimStatus,
    serviceStartDate: '2026-12-08',
    memberResponsibilityAmount: '40.00',
  }) as ClaimCardItem;

/**
 * Has no id and no status, unlike the medical claim. The figures agree: 15.69 charged, less 2.00
 * discount and 13.69 from the plan, leaves 0 for the member.
 */
const pharmacy = (claimProcessedIndicators: string[] | null = ['Part D', 'OTC']) =>
  ({
    planType: 'PHARMACY',
    providerName: 'FLUTICASONE 50 MCG NASAL SPRAY',
    providerPhoneNumber: undefined,
    claimNumber: '190757444092',
    claimStatus: undefined,
    rxNumber: '849317831632',
    drugName: 'FLUTICASONE 50 MCG NASAL SPRAY',
    quantity: '30.000',
    prescribedDaySupplyField: '30',
    drugTier: '02',
    claimDate: '2026-07-28',
    pharmacyName: 'BRIGHTLEAF PHARMACY #2214',
    totalCharges: '15.69',
    planDiscount: '2.00',
    planPaid: '13.69',
    memberPaidAmount: '0',
    appliedToDeductible: '0.00',
    maximumOutOfPocket: '0',
    claimProcessedIndicators,
  }) as ClaimCardItem;

interface Setup {
  /**
   * A function rather than a list, so that a case can also make the request reject.
   */
  lines?: () => Promise<ClaimLineItemModel[]>;
  louisiana?: boolean;
}

/**
 * Both line use cases give the same answer but through separate mocks, so a case can tell which of
 * the two was asked.
 */
function renderDetails(item: ClaimCardItem, { lines = async () => [line()], louisiana = false }: Setup = {}) {
  const medicalLines = jest.fn(lines);
  const dentalLines = jest.fn(lines);
  const incrementScreenVisit = jest.fn();
  // Only the two line requests exist here, which is why the cast is needed; another use case would
  // be undefined.
  const useCases = {
    getMedicalClaimLineItemUseCase: { execute: medicalLines },
    getDentalClaimLineItemUseCase: { execute: dentalLines },
  } as unknown as UseCaseRegistry;
  // The empty flags object stands for a member without Medicaid.
  const member = {
    personalizationFlagsResponse: louisiana ? { medicaidInfo: { medicaid: true, state: 'LA' } } : {},
  } as unknown as MemberContextValue;
  // An empty screen at the bottom of the stack. It gives goBack a place to land, so the details
  // can be left and opened a second time.
  function Start() {
    return null;
  }
  renderWithProviders(
    <MemberContext.Provider value={member}>
      <UseCaseContext.Provider value={useCases}>
        <ScreenVisitsContext.Provider value={{ screenVisits: {}, incrementScreenVisit }}>
          <TestStack
            screens={[
              { name: 'Start', component: Start },
              { name: RouteNames.navClaimDetails, component: ClaimDetailsScreen },
              { name: RouteNames.navClaimLineDetails, component: ClaimLineDetailsScreen },
            ]}
            standIns={[RouteNames.sheetClaimDefinitions, RouteNames.ClaimsQuestionsScreen]}
          />
        </ScreenVisitsContext.Provider>
      </UseCaseContext.Provider>
    </MemberContext.Provider>,
  );
  // Kept apart from rendering so that a case can open the claim more than once. The route's type
  // repeats the claim's own planType.
  const open = async () => {
    openRoute(RouteNames.navClaimDetails, { item, personId: 'enc-person', type: item.planType });
    await settle();
  };
  return { medicalLines, dentalLines, incrementScreenVisit, open };
}

describe('claim details', () => {
  test('a pharmacy claim: prescription rows, no chip, no line request', async () => {
    const view = renderDetails(pharmacy());
    await view.open();
    expect(screen.getByText('Prescription ID')).toBeTruthy();
    expect(screen.getByText('849317831632')).toBeTruthy();
    // Joins quantity and day supply in one row; the quantity keeps its three decimals as received.
    expect(screen.getByText('Qty: 30.000; 30 days')).toBeTruthy();
    expect(screen.getByText('Date filled')).toBeTruthy();
    expect(screen.getByText('07/28/2026')).toBeTruthy();
    expect(screen.getByText('BRIGHTLEAF PHARMACY #2214')).toBeTruthy();
    // The chip has a filled and an outlined form, so both must be missing to show that a claim
    // without a status draws none.
    expect(screen.queryByTestId('claim-status-filled')).toBeNull();
    expect(screen.queryByTestId('claim-status-outlined')).toBeNull();
    expect(screen.queryByText('Processed date')).toBeNull();
    expect(screen.queryByText('Plan exclusions')).toBeNull();
    expect(screen.queryByText('Line items for this claim')).toBeNull();
    expect(view.medicalLines).not.toHaveBeenCalled();
    expect(view.dentalLines).not.toHaveBeenCalled();
    expect(screen.getByText('Part D, OTC')).toBeTruthy();
    // The billed charges lie on a band of the secondary colour.
    expect(screen.getByTestId('total-billed-cell')).toHaveStyle({ backgroundColor: '#DDEFC7' });
  });

  // A tier of one blank counts as no value, just like null. Each case also names the rows that
  // must remain, so hiding too much fails as well.
  test.each([
    ['no tier', { drugTier: null }, ['Date filled', 'Pharmacy'], ['Tier']],
    ['a blank tier', { drugTier: ' ' }, ['Date filled', 'Pharmacy'], ['Tier']],
    ['no pharmacy name', { pharmacyName: undefined }, ['Tier', 'Date filled'], ['Pharmacy']],
    ['every value', {}, ['Tier', 'Date filled', 'Pharmacy'], []],
  ])('a pharmacy claim with %s draws no row without a value', async (_case, fields, shown, hidden) => {
    const view = renderDetails({ ...pharmacy(), ...fields } as ClaimCardItem);
    await view.open();
    for (const label of shown) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    for (const label of hidden) {
      expect(screen.queryByText(label)).not.toBeOnTheScreen();
    }
  });

  // Two indicators still open a single definition, the Part D one. A null list leaves nothing
  // after the colon in the label and opens the glossary with an empty type.
  test.each<[string, string[] | null, object | undefined]>([
    ['"Part D" and "OTC" open the Part D definition', ['Part D', 'OTC'], { type: 'PartD' }],
    ['no indicator opens the glossary', null, { type: '' }],
  ])('"Claim processed as": %s', async (_, indicators, params) => {
    const view = renderDetails(pharmacy(indicators));
    await view.open();
    fireEvent.press(screen.getByLabelText(`Claim processed as: ${(indicators ?? []).join(', ')}`));
    expect(currentRoute()).toEqual({ name: 'Claim line definitions', params });
  });

  // The two columns are opposites: Louisiana Medicaid removes the toggle, while the share itself
  // stays in both cases.
  test.each([
    [false, true],
    [true, false],
  ])(
    'a pharmacy claim of a Louisiana Medicaid member (%s) has the share toggle: %s',
    async (louisiana, toggle) => {
      const view = renderDetails(pharmacy(), { louisiana });
      await view.open();
      expect(screen.getByText('Your share')).toBeTruthy();
      expect(screen.queryByText('How your share was applied') !== null).toBe(toggle);
    },
  );

  // Only the third line carries money, so a screen that read just the first line would show zero
  // instead of the sums.
  test('a medical claim asks for its lines with the person and claim, and sums them', async () => {
    const view = renderDetails(medical(), {
      lines: async () => [
        line({ totalChargedAmount: '0.00', serviceDescription: 'Office visit' }),
        line({ totalChargedAmount: '0.00', serviceDescription: 'ECG' }),
        line({ totalChargedAmount: '240.00', planExclusionAmount: '25.50' }),
      ],
    });
    await view.open();
    expect(view.medicalLines).toHaveBeenCalledWith('enc-person', 'claim-1');
    expect(screen.getByText('Claim')).toBeTruthy();
    expect(screen.getByTestId('claim-status-filled')).toBeTruthy();
    // 0.00 + 0.00 + 240.00, written without cents because the sum is whole.
    expect(screen.getByText('$240')).toBeTruthy();
    // 0.00 + 0.00 + 25.50; the cents stay, and the minus marks the amount as a deduction.
    expect(screen.getByText('- $25.50')).toBeTruthy();
    // The lines' lastProcessDate, 2026-12-15; the claim item itself has no such field.
    expect(screen.getByText('12/15/2026')).toBeTruthy();
    expect(screen.getAllByTestId('claim-line-item')).toHaveLength(3);
  });

  test('a dental claim asks the dental lines', async () => {
    // The same claim with only planType changed, so the choice of use case can rest on nothing
    // else.
    const view = renderDetails(medical('PAID', 'DENTAL'));
    await view.open();
    expect(view.dentalLines).toHaveBeenCalledWith('enc-person', 'claim-1');
    expect(view.medicalLines).not.toHaveBeenCalled();
  });

  // Two different raw statuses share one label and the outlined chip, whereas a paid claim has the
  // filled one. The toggle has to go together with the share.
  test.each(['IN REVIEW', 'PENDED'])('%s shows "In review" and hides the share', async (status) => {
    const view = renderDetails(medical(status));
    await view.open();
    expect(screen.getByTestId('claim-status-outlined')).toBeTruthy();
    expect(screen.getByText('In review')).toBeTruthy();
    expect(screen.queryByText('Your share')).toBeNull();
    expect(screen.queryByText('How your share was applied')).toBeNull();
  });

  test('lines that fail: the error view, unknown amounts and the error block', async () => {
    // Replaced by an empty function, so the call is recorded without reporting anything.
    const errorView = jest.spyOn(AnalyticsUtil, 'trackErrorView').mockImplementation(() => undefined);
    const view = renderDetails(medical(), {
      lines: async () => {
        throw new Error('lines did not load');
      },
    });
    await view.open();
    expect(errorView).toHaveBeenCalledWith('claims didnt load', 'card');
    // Amounts that depend on the lines turn into dashes, since a zero would read as a real figure.
    // The counts below are exact, so a further dashed value fails the case.
    expect(screen.getByText('$--')).toBeTruthy();
    expect(screen.getAllByText('- $--')).toHaveLength(2);
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('Claims cannot be loaded at this time.')).toBeTruthy();
    expect(screen.queryByTestId('claim-line-item')).toBeNull();
  });

  test('each opening counts one visit, and a line opens its own details', async () => {
    const view = renderDetails(medical(), {
      lines: async () => [line({ serviceDescription: 'Office visit' }), line({ serviceDescription: 'ECG' })],
    });
    await view.open();
    // Using the toggle must not count as another visit, so the counter is read after it.
    fireEvent.press(screen.getByText('How your share was applied'));
    expect(view.incrementScreenVisit).toHaveBeenCalledTimes(1);
    expect(view.incrementScreenVisit).toHaveBeenCalledWith('Claim details');

    fireEvent.press(screen.getByText('ECG'));
    await settle();
    // The date arrives already formatted, and the provider is handed over from the claim, because
    // a line has no provider fields of its own.
    expect(currentRoute()).toMatchObject({
      name: 'Line details',
      params: {
        dateOfService: '12/08/2026',
        typeOfClaim: 'MEDICAL',
        providerInfo: { providerName: 'Prairie Family Health Center', providerPhoneNumber: '9725550418' },
      },
    });
    // Two steps back: from the line to the claim, then from the claim to the start screen. Opening
    // the claim again then makes a new visit, which brings the count to 2.
    goBack();
    goBack();
    await settle();
    await view.open();
    expect(view.incrementScreenVisit).toHaveBeenCalledTimes(2);
  });
});

describe('line details', () => {
  // Goes to the line screen without passing through the claim; the claim given to renderDetails is
  // never opened. The type defaults to dental because the tooth row appears only there.
  async function openLine(item: ClaimLineItemModel, typeOfClaim = 'DENTAL') {
    renderDetails(medical());
    openRoute(RouteNames.navClaimLineDetails, {
      item,
      dateOfService: '12/08/2026',
      typeOfClaim,
      providerInfo: { providerName: 'Prairie Family Health Center', providerPhoneNumber: '9725550418' },
    });
    await settle();
  }

  // The tooth number decides: without it a surface alone draws no row, and an empty string counts
  // as missing. The label changes with the content, so '14' with 'O' reads '14 / O' under the
  // longer label, and '14' alone comes under 'Tooth number'.
  test.each<[string, Partial<ClaimLineItemModel>, string, [string, string] | null]>([
    [
      'tooth and surface',
      { toothCode: '14', toothSurfaceCode: 'O' },
      'DENTAL',
      ['Tooth number / tooth surface', '14 / O'],
    ],
    ['tooth only', { toothCode: '14', toothSurfaceCode: '' }, 'DENTAL', ['Tooth number', '14']],
    ['no tooth', { toothCode: '', toothSurfaceCode: 'O' }, 'DENTAL', null],
    ['a medical line', { toothCode: '14', toothSurfaceCode: 'O' }, 'MEDICAL', null],
  ])('tooth row: %s', async (_, fields, type, row) => {
    await openLine(line(fields), type);
    if (row) {
      expect(screen.getByText(row[0])).toBeTruthy();
      expect(screen.getByText(row[1])).toBeTruthy();
    } else {
      // Anchored at the start only, so it would catch both forms of the label.
      expect(screen.queryByText(/^Tooth number/)).toBeNull();
    }
  });

  // The note belongs to a denied line; the second status shows that an unpaid line does not get it
  // by default.
  test.each<[string, boolean]>([
    ['DENIED', true],
    ['NEEDS REVIEW', false],
  ])('status %s shows the not-covered note: %s', async (status, note) => {
    await openLine(line({ status }));
    expect(screen.queryByText('This service is not a covered benefit under your plan.') !== null).toBe(note);
  });

  test('the share breakdown opens with all three rows and is closed on the next opening', async () => {
    // The copay is null on purpose: its row must still appear once the breakdown is open, unlike
    // the pharmacy rows, which vanish without a value.
    await openLine(line({ planExclusionAmount: '12.50', copayAmount: null }));
    expect(screen.getByText('- $12.50')).toBeTruthy();
    // Checked before the press, so that finding the row afterwards is the toggle's doing.
    expect(screen.queryByText('Copay')).toBeNull();
    fireEvent.press(screen.getByText('How your share was applied'));
    expect(screen.getByText('Applied to deductible')).toBeTruthy();
    expect(screen.getByText('Copay')).toBeTruthy();
    expect(screen.getByText('Coinsurance')).toBeTruthy();
    goBack();
    await settle();
    act(() => undefined);
    // This line has a copay of 40.00, so the missing row at the end can only mean that the
    // breakdown is closed: the open state did not outlive the earlier screen.
    openRoute(RouteNames.navClaimLineDetails, {
      item: line(),
      dateOfService: '12/08/2026',
      typeOfClaim: 'MEDICAL',
      providerInfo: { providerName: '', providerPhoneNumber: '' },
    });
    await settle();
    expect(screen.queryByText('Copay')).toBeNull();
  });
});
