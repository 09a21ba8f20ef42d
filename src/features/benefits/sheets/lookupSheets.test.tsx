/*
 * Opens the covered services and out-of-pocket costs sheets with made-up section details and
 * checks which network side each one offers and shows. Builders produce services and places whose
 * two sides read differently, so a visible line tells which side is selected. Presses on a segment
 * are followed by a flush, and the recorded taps are compared with the expected tag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordTaps } from '@/test/recordTaps';
import { flush, renderSettledSection } from '@/test/renderSection';
import { goBack, openRoute } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { CoveredServicesSheet } from './CoveredServicesSheet';
import { OutOfPocketCostsSheet } from './OutOfPocketCostsSheet';

fakeClockEachTest();

const COVERED = 'Covered Services';
const COSTS = 'Out Of Pocket Costs';
const BANNER = 'You are currently cost-share protected.';

/**
 * Both sheets are registered whichever route is opened. The details are typed unknown because one
 * sheet takes a list of service groups and the other a single benefit object.
 */
async function openSheet(route: string, title: string, sectionDetails: unknown) {
  await renderSettledSection(() => null, {
    screens: { [COVERED]: CoveredServicesSheet, [COSTS]: OutOfPocketCostsSheet },
  });
  openRoute(route, { sheetInfo: { routeName: route, title, sectionDetails } });
  await flush();
}

/**
 * The result follows the order of the argument, not of the screen, so it proves presence and
 * absence but not position. A text that matches twice makes queryByText throw.
 */
const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

/**
 * In network gives a limit of 6 and an amount of 0, out of network a limit of 2 and an amount of
 * 30. A network left out of a side gets no entry there, which is how a test makes a service
 * incomplete.
 */
const category = (name: string, sides: { limit?: string[]; cost?: string[] }) => ({
  serviceCategoryName: name,
  limits: (sides.limit ?? []).map((network) => ({
    network,
    value: network === 'IN' ? '6' : '2',
    periodicity: 'per year',
  })),
  costShares: (sides.cost ?? []).map((network) => ({
    network,
    amount: network === 'IN' ? 0 : 30,
    type: network === 'IN' ? 'COPAYMENT' : 'COINSURANCE',
  })),
});
const BOTH = { limit: ['IN', 'OON'], cost: ['IN', 'OON'] };

describe('Covered services', () => {
  // The name goes in as 'office visits' and is expected with a capital first letter. The amount 0
  // must read '$0 copay' and not be treated as absent.
  const IN_LINE = 'Office visits: 6 per year, $0 copay';
  const OON_LINE = 'Office visits: 2 per year, 30% coinsurance';
  const segments = () => shown(['In network', 'Out of network']);

  it('offers both sides when every service has both, and reports the change of side', async () => {
    const taps = recordTaps();
    await openSheet(COVERED, 'Covered services', [
      { serviceName: 'Primary care', services: [category('office visits', BOTH)] },
    ]);
    expect(segments()).toEqual(['In network', 'Out of network']);
    expect(shown([IN_LINE, OON_LINE])).toEqual([IN_LINE]);

    fireEvent.press(screen.getByText('Out of network'));
    await flush();
    expect(shown([IN_LINE, OON_LINE])).toEqual([OON_LINE]);
    // This sheet reports 'Out_Of_Network', while the costs sheet below reports 'Out-of-network';
    // the two tags are separate values and cannot be shared.
    expect(taps.taps()).toEqual([expect.objectContaining({ tag: 'Out_Of_Network', type: 'button' })]);
    taps.restore();
  });

  // One service without an out-of-network cost share removes that side from the whole sheet, even
  // for 'Primary care', whose own service has both. An empty list holds no incomplete service, so
  // both segments stay.
  it.each([
    [
      'one service without an out-of-network cost share: the in-network heading and lines of every group',
      [
        { serviceName: 'Primary care', services: [category('office visits', BOTH)] },
        {
          serviceName: 'Specialists',
          services: [category('referrals', { limit: ['IN', 'OON'], cost: ['IN'] })],
        },
      ],
      ['In network'],
      ['Primary care', IN_LINE, 'Specialists', 'Referrals: 6 per year, $0 copay'],
    ],
    ['an empty list: both segments and no groups', [], ['In network', 'Out of network'], []],
  ])('%s', async (_case, services, expectedSegments, lines) => {
    await openSheet(COVERED, 'Covered services', services);
    expect(segments()).toEqual(expectedSegments);
    // A lone "In network" is a heading, not a segment: there is nothing to switch to.
    expect(screen.queryAllByRole('button', { name: /Out of network/ })).toHaveLength(
      expectedSegments.length === 2 ? 1 : 0,
    );
    for (const line of lines) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText(OON_LINE)).not.toBeOnTheScreen();
  });
});

describe('Your out-of-pocket costs', () => {
  const network = (side: 'IN' | 'OON') => ({
    network: side,
    costShares: [side === 'IN' ? { amount: 20, type: 'COPAYMENT' } : { amount: 40, type: 'COINSURANCE' }],
  });
  // The sides keep the order in which they are passed, so office('IN', 'OON') lists in network
  // first in the data as well.
  const office = (...sides: ('IN' | 'OON')[]) => ({
    name: 'Office visit',
    treatmentNetworks: sides.map(network),
  });
  const LINES = ['$20 copay', '40% coinsurance'];

  // A benefit without places falls back to the in-network heading with no lines below it. With
  // out-of-network places alone, that heading and its lines are shown at once, without a press.
  it.each([
    {
      name: 'both sides: segments, in network first',
      benefit: { placesOfTreatment: [office('IN', 'OON')] },
      banner: false,
      headings: ['In network', 'Out of network'],
      lines: ['$20 copay'],
    },
    {
      name: 'a protected benefit without places: the banner above the in-network heading',
      benefit: { isCostShareProtected: true },
      banner: true,
      headings: ['In network'],
      lines: [],
    },
    {
      name: 'every place out of network: listed under "Out of network"',
      benefit: { placesOfTreatment: [office('OON')] },
      banner: false,
      headings: ['Out of network'],
      lines: ['40% coinsurance'],
    },
  ])('$name', async ({ benefit, banner, headings, lines }) => {
    await openSheet(COSTS, 'Your out-of-pocket costs', benefit);
    expect(screen.queryByText(BANNER) !== null).toBe(banner);
    expect(shown(['In network', 'Out of network'])).toEqual(headings);
    expect(shown(LINES)).toEqual(lines);
  });

  it('shows the protected out-of-network side with its mark, and starts at in network when opened again', async () => {
    const taps = recordTaps();
    const benefit = { isCostShareProtected: true, placesOfTreatment: [office('IN', 'OON')] };
    await openSheet(COSTS, 'Your out-of-pocket costs', benefit);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Out of network'));
    await flush();
    // Protection puts an asterisk after the cost text, so the unmarked '40% coinsurance' would not
    // match here.
    expect(shown(['$20 copay*', '40% coinsurance*'])).toEqual(['40% coinsurance*']);
    expect(taps.taps()).toEqual([expect.objectContaining({ tag: 'Out-of-network', type: 'button' })]);

    // The same benefit object is used for the second opening, so a return to '$20 copay*' shows
    // that the chosen side did not outlive the closed sheet.
    goBack();
    await flush();
    openRoute(COSTS, {
      sheetInfo: { routeName: COSTS, title: 'Your out-of-pocket costs', sectionDetails: benefit },
    });
    await flush();
    expect(shown(['$20 copay*', '40% coinsurance*'])).toEqual(['$20 copay*']);
    taps.restore();
  });
});
