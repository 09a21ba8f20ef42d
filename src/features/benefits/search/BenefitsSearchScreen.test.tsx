/*
 * Drives the benefit search screen as a member would, by typing, pressing enter, choosing
 * suggestions and clearing, and checks both what is shown and which taps are reported. Each case
 * mounts the screen with the same four benefits inside its providers and a test navigation stack.
 * The helpers perform one action and then let the screen settle, so they must be awaited in order.
 * Reported taps gather in a recorder that is renewed before each test and restored after it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TestAuth } from '@/test/auth';
import { recordTaps } from '@/test/recordTaps';
import { currentRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { TestProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { MedicalBenefitsProvider } from '../MedicalBenefitContext';
import type { BenefitRecord } from '../models/BenefitModels';
import { BenefitsSearchScreen } from './BenefitsSearchScreen';

fakeClockEachTest();

/**
 * Must equal the placeholder the screen shows, since box() finds the field by it.
 */
const PLACEHOLDER = 'Fitness, diabetes, therapy, etc.';

// Typing "dental" suggests "dental" and "dental care" (names and a keyword); the index also finds
// the plan whose overview speaks of dental cleanings, so a search finds three.
const BENEFITS = [
  { id: 'dental', name: 'Dental Services', keywordAssociations: ['dental care'] },
  { id: 'dental-extra', name: 'Extra dental allowance' },
  { id: 'smile', name: 'Smile plan', overview: [{ section: ['Dental cleanings twice a year'] }] },
  { id: 'vision', name: 'Vision care' },
] as BenefitRecord[];

let taps: ReturnType<typeof recordTaps>;
beforeEach(() => {
  taps = recordTaps();
});
afterEach(() => taps.restore());

async function renderSearch() {
  render(
    <TestProviders featureFlags={{}}>
      <TestAuth isAuthenticated={[true, false]}>
        <MedicalBenefitsProvider>
          <TestStack
            screens={[
              {
                name: 'Benefits search',
                component: BenefitsSearchScreen,
                initialParams: { customTitle: 'Search', showBack: true, medicalBenefits: BENEFITS },
              },
            ]}
            standIns={['BenefitDetails']}
          />
        </MedicalBenefitsProvider>
      </TestAuth>
    </TestProviders>,
  );
  // Lets the mount effects run before a test acts; one of them fills the index that the searches
  // read.
  await settle();
}

/**
 * Looks the field up anew at each call, so its props are those of the latest render.
 */
const box = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = async (text: string) => {
  fireEvent.changeText(box(), text);
  await settle(50);
};
const enter = async () => {
  fireEvent(box(), 'submitEditing');
  await settle(50);
};
/**
 * The text must match one element in full. A suggestion is drawn in two pieces, so it is tapped by
 * the part after the typed letters: "tal care" for "dental care" when "den" was typed.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(50);
};
const clear = async () => {
  fireEvent.press(screen.getByLabelText('Clear search'));
  await settle(50);
};
/**
 * Reduces each recorded tap to its tag and extra data, in the order reported, so the expectations
 * also fix the order of the reports.
 */
const reports = () => taps.taps().map(({ tag, extra }) => [tag, extra]);

describe('what the search reports', () => {
  it.each<[string, () => Promise<void>, unknown[]]>([
    [
      'enter on "dental" runs the Dental quick search, then reports the key with a count of 0',
      async () => {
        // The quick search sends its own report with its 3 results. Enter then reports 0, because
        // onEnter counts only the text searches it runs itself.
        await type('dental');
        await enter();
      },
      [
        ['quick search', { element_context_desc: 'dental', in_page_search_results_nbr: '3' }],
        [
          'keyboard enter',
          { element_context_desc: 'Enter', in_page_search_phrase: 'dental', in_page_search_results_nbr: '0' },
        ],
      ],
    ],
    [
      'enter on a text that is no quick search counts what it found',
      async () => {
        // Only the Smile plan speaks of cleanings, in its overview, so the count is 1.
        await type('cleanings');
        await enter();
      },
      [
        [
          'keyboard enter',
          {
            element_context_desc: 'Enter',
            in_page_search_phrase: 'cleanings',
            in_page_search_results_nbr: '1',
          },
        ],
      ],
    ],
    [
      'a suggestion counts the suggestions shown',
      async () => {
        // "den" brings up "dental" and "dental care". The report carries those 2 suggestions, not
        // the single benefit that the chosen one finds.
        await type('den');
        await tap('tal care');
      },
      [
        [
          'search result',
          {
            element_context_desc: 'dental care',
            in_page_search_phrase: 'den',
            in_page_search_results_nbr: '2',
          },
        ],
      ],
    ],
    [
      'clearing after the Dental quick search counts its results',
      async () => {
        // The box then holds "Dental", exactly the quick search's own text, so clearing counts the
        // 3 results.
        await tap('Dental');
        await clear();
      },
      [
        ['quick search', { element_context_desc: 'Dental', in_page_search_results_nbr: '3' }],
        ['clear search', { in_page_search_phrase: 'Dental', in_page_search_results_nbr: '3' }],
      ],
    ],
    [
      'clearing after enter on "dental" counts the suggestions, as the case differs from "Dental"',
      async () => {
        await type('dental');
        await enter();
        // Empties the log in place, leaving only the report of the clearing to compare. The typed
        // "dental" is not equal to "Dental", so that report counts the 2 suggestions left from
        // typing.
        taps.log.length = 0;
        await clear();
      },
      [['clear search', { in_page_search_phrase: 'dental', in_page_search_results_nbr: '2' }]],
    ],
  ])('%s', async (_case, act, expected) => {
    // A fresh screen for each row; the recorder set up before the test then holds just this row's
    // taps.
    await renderSearch();
    await act();
    expect(reports()).toEqual(expected);
  });
});

describe('the search box', () => {
  it('is a text field named by its placeholder, not a search landmark', async () => {
    await renderSearch();
    expect(box().props.accessibilityLabel).toBe('Fitness, diabetes, therapy, etc.');
    expect(box().props.accessibilityRole).toBeUndefined();
  });
});

describe('the results', () => {
  it('lists the found benefits as cards that open their details and report the result', async () => {
    await renderSearch();
    // Finds the two benefits with dental in their names and the Smile plan through its overview;
    // Vision care stays out.
    await tap('Dental');
    expect(screen.getByText('3 results for "Dental"')).toBeOnTheScreen();
    expect(box().props.value).toBe('Dental');
    taps.log.length = 0;

    await tap('Smile plan');
    // The whole benefit record goes along as the parameter, not just its id.
    expect(currentRoute()).toMatchObject({ name: 'BenefitDetails', params: { benefit: BENEFITS[2] } });
    expect(reports()).toEqual([
      [
        'result item',
        {
          element_context_desc: 'Smile plan',
          in_page_search_phrase: 'Dental',
          in_page_search_results_nbr: '3',
        },
      ],
    ]);
  });

  it('says when it shows the results of a near spelling, and puts that word in the box', async () => {
    await renderSearch();
    // The exact try finds nothing. The tolerant one allows 0.3 of the term's 6 letters, 1.8,
    // rounded to 2 edits, and "visoin" differs from "vision" in just two places.
    await type('visoin');
    await enter();
    expect(
      screen.getByText('No results found for visoin. Displaying 1 results for vision instead.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Vision care')).toBeOnTheScreen();
    // onEnter first puts "visoin" in the box and the search then sets the matched term; the later
    // of the two stands.
    expect(box().props.value).toBe('vision');
  });

  it('a text of stop words only finds nothing', async () => {
    await renderSearch();
    // The index drops "the" as a stop word, so neither the exact nor the tolerant try has a term
    // left to look for.
    await type('the');
    await enter();
    expect(screen.getByText('No results for “the”')).toBeOnTheScreen();
    expect(screen.getByText('Change your search or double check spelling.')).toBeOnTheScreen();
  });

  it('clearing goes back to the quick searches', async () => {
    await renderSearch();
    await type('dental');
    await enter();
    await clear();
    expect(screen.getByText('Quick searches')).toBeOnTheScreen();
    expect(screen.queryByText('Dental Services')).not.toBeOnTheScreen();
    expect(box().props.value).toBe('');
  });
});

describe('blanks in the typed text', () => {
  it.each([
    ['spaces', '   '],
    ['tabs', '\t\t\t'],
    ['non-breaking spaces', '\u00a0\u00a0\u00a0'],
    ['a mix', ' \t\u00a0 '],
  ])('%s only keep the quick searches, typed or entered', async (_name, blank) => {
    await renderSearch();
    // Blanks alone count as no text, so the view must not turn to suggestions with an empty
    // result.
    await type(blank);
    expect(screen.getByText('Quick searches')).toBeOnTheScreen();
    expect(screen.queryByText(/^No results/)).not.toBeOnTheScreen();
    await enter();
    expect(screen.getByText('Quick searches')).toBeOnTheScreen();
    expect(screen.queryByText(/^No results/)).not.toBeOnTheScreen();
    // Enter on blanks returns before the report, so not even a keyboard enter is recorded.
    expect(reports()).toEqual([]);
  });

  it.each([
    ['two letters after blanks stay below the suggestion length', '  de', 'Quick searches'],
    ['a word with blanks around it is suggested for', ' den ', 'tal care'],
    ['a word that suggests nothing is named without its blanks', ' xyz ', 'No results for “xyz”'],
  ])('%s', async (_case, typed, shown) => {
    await renderSearch();
    await type(typed);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The box keeps the blanks while the member types; otherwise the space between two words would
    // vanish as it is typed. Only the lookup and the message leave them out.
    expect(box().props.value).toBe(typed);
  });

  it.each([
    ['a text search', ' cleanings ', '1 results for "cleanings"', 'cleanings', '1'],
    ['a quick search', '  dental\t', '3 results for "dental"', 'dental', '0'],
    ['a search that finds nothing', ' xyzzy ', 'No results for “xyzzy”', 'xyzzy', '0'],
  ])('enter runs %s on the term without its blanks', async (_case, typed, heading, term, count) => {
    await renderSearch();
    await type(typed);
    await enter();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // Unlike typing, enter replaces the text in the box with the term that was searched.
    expect(box().props.value).toBe(term);
    // Takes the last report, because a quick search sends one of its own before the one for enter.
    expect(reports().at(-1)).toEqual([
      'keyboard enter',
      { element_context_desc: 'Enter', in_page_search_phrase: term, in_page_search_results_nbr: count },
    ]);
  });

  it('a suggestion chosen after blanks opens its results', async () => {
    await renderSearch();
    await type('  den ');
    // The row is cut by the length of the term without blanks: "den" has 3 letters, which leaves
    // "tal care".
    await tap('tal care');
    expect(screen.getByText('1 results for "dental care"')).toBeOnTheScreen();
    expect(screen.getByText('Dental Services')).toBeOnTheScreen();
  });
});
