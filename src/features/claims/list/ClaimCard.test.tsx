/*
 * Mounts the claim card in a test navigation stack and checks what it shows and where a tap leads,
 * then runs the date and status wording helpers on their own. The item builders make claims of the
 * three plan types, and the rendering helper puts one on screen. The table cases check chip style,
 * chip text, share row and number label in one pass, because these come from separate rules that
 * have to agree for the same claim.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { currentRoute, TestStack } from '@/test/renderWithNavigation';
import { recordTaps } from '@/test/recordTaps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { claimStatusText } from '../details/claimStatus';
import type { ClaimCardItem } from '../store/claimModels';
import { ClaimCard } from './ClaimCard';
import { formatClaimDate } from './claimCardRules';

function renderCard(item: ClaimCardItem, personId = 'dependant-id') {
  function Host() {
    return <ClaimCard item={item} personId={personId} />;
  }
  renderWithProviders(
    <TestStack screens={[{ name: 'Host', component: Host }]} standIns={[RouteNames.navClaimDetails]} />,
  );
}

/**
 * When the amount is left out, the key is still there with the value undefined. For a finished
 * status the card then shows '$--' rather than dropping the share row.
 */
const medical = (claimStatus: string | undefined, memberResponsibilityAmount?: string | number) =>
  ({
    planType: 'MEDICAL',
    id: 'c1',
    serviceStartDate: '2024-03-07',
    providerName: 'Prairie Family Health Center',
    claimNumber: '926341870215534',
    claimStatus,
    providerPhoneNumber: null,
    memberResponsibilityAmount,
  }) as ClaimCardItem;

/**
 * The conditional spread keeps an absent amount apart from a null one: pharmacy() has no
 * memberPaidAmount key at all, while pharmacy(null) has the key. Both must read '--'.
 */
const pharmacy = (memberPaidAmount?: string | number | null) =>
  ({
    planType: 'PHARMACY',
    claimDate: '2026-07-28',
    drugName: 'FLUTICASONE 50 MCG NASAL SPRAY',
    providerName: 'FLUTICASONE 50 MCG NASAL SPRAY',
    claimNumber: '849317831632',
    claimStatus: undefined,
    providerPhoneNumber: undefined,
    ...(memberPaidAmount === undefined ? {} : { memberPaidAmount }),
  }) as ClaimCardItem;

/**
 * planType comes after the spread so that it replaces 'MEDICAL'. The amount of 10.00 is there to
 * show that an unfinished dental claim hides its share even when it has one.
 */
const dental = (claimStatus: string) =>
  ({ ...medical(claimStatus, '10.00'), planType: 'DENTAL' }) as ClaimCardItem;

describe('claim card', () => {
  // The chip and the share follow different rules. 'Processed' gets the filled Completed chip, yet
  // it is not on the list of finished statuses, so its 5.00 is not shown. A missing amount reads
  // '$--' for a medical claim, which goes through the currency formatter, but '--' for a pharmacy
  // claim, which skips it.
  test.each<[string, ClaimCardItem, string, 'outlined' | 'filled', string | null]>([
    ['medical Paid, nothing to pay', medical('Paid', '0.00'), 'Completed', 'filled', '$0'],
    ['medical Paid without an amount', medical('Paid'), 'Completed', 'filled', '$--'],
    ['medical In Progress', medical('In Progress', '5.00'), 'In review', 'outlined', null],
    ['dental Pended', dental('Pended'), 'In review', 'outlined', null],
    ['dental Denied', dental('Denied'), 'Denied', 'outlined', null],
    ['medical Incomplete', medical('Incomplete', '5.00'), 'Incomplete', 'filled', null],
    ['medical ADJUSTED', medical('ADJUSTED', '1234.50'), 'Completed', 'filled', '$1,234.50'],
    ['medical Processed', medical('Processed', '5.00'), 'Completed', 'filled', null],
    ['pharmacy without an amount paid', pharmacy(), 'Completed', 'filled', '--'],
    ['pharmacy with an empty amount paid', pharmacy(null), 'Completed', 'filled', '--'],
    ['pharmacy 12.5', pharmacy('12.5'), 'Completed', 'filled', '$12.50'],
    ['pharmacy 40', pharmacy(40), 'Completed', 'filled', '$40'],
  ])('%s: chip and share', (_name, item, chip, kind, share) => {
    renderCard(item);
    // Searching inside the chip found by its test ID checks style and wording together; the right
    // word in the wrong kind of chip fails.
    expect(within(screen.getByTestId(`claim-status-${kind}`)).getByText(chip)).toBeOnTheScreen();
    // A null share means that the whole row is absent, title included, which is different from a
    // row reading '--'.
    if (share === null) {
      expect(screen.queryByText('Your share: ')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByText('Your share: ')).toBeOnTheScreen();
      expect(screen.getByText(share)).toBeOnTheScreen();
    }
    const pharmacyCard = item.planType === 'PHARMACY';
    expect(screen.getByText(pharmacyCard ? 'Prescription ID:' : 'Claim number:')).toBeOnTheScreen();
    expect(screen.getByText(item.claimNumber ?? '')).toBeOnTheScreen();
  });

  test('shows its date as a calendar day and opens claim details with the listed person', () => {
    // Recording starts before the press so that the card's report is caught, and restore() at the
    // end of the test stops it.
    const taps = recordTaps();
    const item = medical('COMPLETED', '0.00');
    renderCard(item, 'dependant-id');
    expect(screen.getByText('Mar 07, 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));

    expect(taps.taps().map((tap) => [tap.tag, tap.type])).toEqual([['MEDICAL claim card', 'card']]);
    // The route gets the entire claim, not just its number, along with the person whose list was
    // open. Claim details depends on these three params.
    expect(currentRoute()).toEqual({
      name: 'Claim details',
      params: { item, personId: 'dependant-id', type: 'MEDICAL' },
    });
    taps.restore();
  });

  // '2026-02-30' is well formed but is no real day, so it must read '--' and not roll over into
  // March.
  test.each([
    ['2024-03-07', 'Mar 07, 2024'],
    ['2026-12-31', 'Dec 31, 2026'],
    ['2026-02-30', '--'],
    ['', '--'],
    [undefined, '--'],
  ])('date %p reads %p', (value, text) => {
    expect(formatClaimDate(value)).toBe(text);
  });

  // Matching ignores case, as 'in progress' and 'IN REVIEW' show. Empty and undefined statuses
  // read Completed, and the card counts on this when it passes '' for a pharmacy claim.
  test.each([
    ['IN REVIEW', 'In review'],
    ['in progress', 'In review'],
    ['INCOMPLETE', 'Incomplete'],
    ['PENDED', 'In review'],
    ['DENIED', 'Denied'],
    ['NEEDS REVIEW', 'In review'],
    ['COMPLETED', 'Completed'],
    ['', 'Completed'],
    [undefined, 'Completed'],
  ])('status %p shows %p', (status, text) => {
    expect(claimStatusText(status)).toBe(text);
  });
});
