/*
 * Checks the provider info texts in two steps. The table calls pcpInfoText directly with sets of
 * plan flags and compares the whole title and text. The last test opens the real sheet through
 * navigation and checks that those texts reach the screen, under the fake clock installed for each
 * test.
 */
import { screen } from '@testing-library/react-native';
import { pcpInfoText } from '../pcp/pcpInfoTexts';
import { flush, renderSettledSection } from '@/test/renderSection';
import { openRoute } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { SheetPCPInfoBubble } from './SheetPCPInfoBubble';

fakeClockEachTest();

describe('SheetPCPInfoBubble', () => {
  // The rows also fix the precedence. With all three flags true the Indiana Medicaid text wins;
  // with that flag off, standalone Medicaid wins over HMO; HMO shows when it is the one flag left.
  test.each<[string, Parameters<typeof pcpInfoText>[0], string, string]>([
    [
      'Indiana Medicaid, whatever else',
      { hasActiveINMedicaid: true, hasStandaloneMedicaid: true, isActiveHMOMember: true },
      'Who is this PMP?',
      'This is the primary medical provider (PMP) on file for you at Tavrin. When you keep your PMP listing up to date, you have easy access to their contact information through MyTavrin.',
    ],
    [
      'standalone Medicaid',
      { hasActiveINMedicaid: false, hasStandaloneMedicaid: true, isActiveHMOMember: true },
      'Who is this PCP?',
      'This is the primary care provider (PCP) on file for you at Tavrin. When you keep your PCP listing up to date, you have easy access to their contact information through MyTavrin.',
    ],
    [
      'HMO',
      { hasActiveINMedicaid: false, hasStandaloneMedicaid: false, isActiveHMOMember: true },
      'Who is this PCP?',
      'This is the primary care physician (PCP) on file for you at Tavrin. If you select a new PCP, this change may impact charges at the current PCP.',
    ],
    [
      'any other member',
      { hasActiveINMedicaid: false, hasStandaloneMedicaid: false, isActiveHMOMember: false },
      'Who is this PCP?',
      'This is the primary care physician (PCP) on file for you at Tavrin. When you keep your PCP listing up to date, you have easy access to their contact information through MyTavrin.',
    ],
  ])('%s', async (_case, inputs, title, text) => {
    expect(pcpInfoText(inputs)).toEqual({ title, text });
  });

  test('the sheet repeats its title as a headline over the text of the member plan', async () => {
    // Home renders nothing, so the texts found below cannot come from the screen underneath.
    const Home = () => null;
    await renderSettledSection(Home, {
      rules: { HasActiveINMedicaid: true },
      screens: { sheetPCPInfoBubble: SheetPCPInfoBubble },
    });
    openRoute('sheetPCPInfoBubble');
    // Lets the work started by opening the route settle before the screen is queried.
    await flush();
    // Once in the sheet's header, once as the headline over the text.
    expect(screen.getAllByText('Who is this PMP?')).toHaveLength(2);
    // Matching the opening words is enough here, since the table compares the full wording.
    expect(screen.getByText(/^This is the primary medical provider \(PMP\)/)).toBeOnTheScreen();
  });
});
