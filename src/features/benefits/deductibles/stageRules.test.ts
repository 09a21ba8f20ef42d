/*
 * Checks the rules that turn a list of coverage stages into what the screen shows: their order,
 * the kind of card for each, the out-of-pocket maximum, and the pieces of the two active bars. The
 * functions are called directly with plain objects, so nothing is rendered. Cases start from one
 * default stage and change the fields under test.
 */
import type { Stage } from '../models/DeductiblesModels';
import {
  activeFinalStagePieces,
  activeStagePieces,
  getMaxOutOfPocket,
  orderStages,
  stageCardKind,
  type StageCardKind,
} from './stageRules';

/**
 * Plain words stand in for theme colours, so a failed comparison names the role of the wrong
 * piece.
 */
const COLORS = { planPaid: 'plan', memberPaid: 'member', unpaid: 'unpaid' };

/**
 * The default has actualStage 2 and a thresholdMax of 5030. The getMaxOutOfPocket cases depend on
 * both, so changing either one here changes their results.
 */
const stage = (overrides: Partial<Stage> = {}): Stage => ({
  stageName: 'Initial coverage',
  actualStage: 2,
  thresholdMax: 5030,
  accums: { memberPaid: 0, planPaid: 0, remaining: 5030 },
  ...overrides,
});

describe('orderStages', () => {
  test('orders by actualStage, keeping the reply order of equal numbers', () => {
    const stages = [
      stage({ stageName: 'Catastrophic', actualStage: 4 }),
      stage({ stageName: 'Initial', actualStage: 2 }),
      stage({ stageName: 'Gap A', actualStage: 3 }),
      stage({ stageName: 'Gap B', actualStage: 3 }),
      stage({ stageName: 'Deductible', actualStage: 1 }),
    ];
    expect(orderStages(stages).map((s) => s.stageName)).toEqual([
      'Deductible',
      'Initial',
      'Gap A',
      'Gap B',
      'Catastrophic',
    ]);
    // The first stage sent is still first, which proves that ordering works on a copy and leaves
    // the caller's array alone.
    expect(stages[0].stageName).toBe('Catastrophic');
  });
});

describe('stageCardKind', () => {
  // Complete wins over active, and final only divides the active and upcoming kinds. Null flags
  // count as false.
  test.each<[string, Partial<Stage>, StageCardKind]>([
    ['complete', { isComplete: true }, 'completed'],
    ['complete and active', { isComplete: true, isActive: true }, 'completed'],
    ['complete, active and final', { isComplete: true, isActive: true, isFinalStage: true }, 'completed'],
    ['active', { isActive: true }, 'active'],
    ['active and final', { isActive: true, isFinalStage: true }, 'activeFinal'],
    ['upcoming final', { isFinalStage: true }, 'upcomingFinal'],
    ['upcoming', {}, 'upcoming'],
    ['flags null', { isComplete: null, isActive: null, isFinalStage: null }, 'upcoming'],
  ])('%s', (_case, flags, kind) => {
    expect(stageCardKind(stage(flags))).toBe(kind);
  });
});

describe('getMaxOutOfPocket', () => {
  // The stage is found by its number, not its position: stage 4 comes first in the opening case,
  // yet the answer is 5030 from stage 2. With two such stages the first one counts, and a missing
  // stage or maximum gives 0.
  test.each<[string, Stage[], number]>([
    ['the initial coverage stage', [stage({ actualStage: 4, thresholdMax: 9 }), stage()], 5030],
    ['the first of two initial stages', [stage({ thresholdMax: 100 }), stage({ thresholdMax: 200 })], 100],
    ['no stage 2', [stage({ actualStage: 1 }), stage({ actualStage: 4 })], 0],
    ['stage 2 without a maximum', [stage({ thresholdMax: null })], 0],
    ['no stages', [], 0],
  ])('%s', (_case, stages, max) => {
    expect(getMaxOutOfPocket(stages)).toBe(max);
  });
});

describe('the active stage bar, plan-paid then member-paid then left', () => {
  // Each piece starts where the last one ended: 300 from the plan covers 0 to 300, 200 from the
  // member 300 to 500, and the remaining 4530 runs to 5030. A payer with nothing paid gets no
  // piece.
  test.each<[string, Stage['accums'], { min: number; max: number; color: string }[]]>([
    [
      'nothing paid',
      { planPaid: 0, memberPaid: 0, remaining: 5030 },
      [{ min: 0, max: 5030, color: 'unpaid' }],
    ],
    [
      'only the plan paid',
      { planPaid: 300, memberPaid: 0, remaining: 4730 },
      [
        { min: 0, max: 300, color: 'plan' },
        { min: 300, max: 5030, color: 'unpaid' },
      ],
    ],
    [
      'both paid',
      { planPaid: 300, memberPaid: 200, remaining: 4530 },
      [
        { min: 0, max: 300, color: 'plan' },
        { min: 300, max: 500, color: 'member' },
        { min: 500, max: 5030, color: 'unpaid' },
      ],
    ],
    [
      'only the member paid',
      { planPaid: 0, memberPaid: 250, remaining: 4780 },
      [
        { min: 0, max: 250, color: 'member' },
        { min: 250, max: 5030, color: 'unpaid' },
      ],
    ],
    [
      'empty amounts count as 0',
      { planPaid: null, memberPaid: undefined, remaining: null },
      [{ min: 0, max: 0, color: 'unpaid' }],
    ],
  ])('%s', (_case, accums, pieces) => {
    // The total comes from thresholdMax, so it stays 5030 even when the amounts are empty. The
    // unpaid piece follows remaining instead, so a null there gives a piece from 0 to 0.
    expect(activeStagePieces(stage({ accums }), COLORS)).toEqual({ progressItems: pieces, total: 5030 });
  });

  // Without a threshold above 0 there is no whole to measure against, so the 5 already paid is
  // left out of the bar.
  test.each([null, undefined, 0])('a threshold of %s draws an empty bar', (thresholdMax) => {
    expect(activeStagePieces(stage({ thresholdMax, accums: { planPaid: 5 } }), COLORS)).toEqual({
      progressItems: [{ min: 0, max: 1, color: 'unpaid' }],
      total: 1,
    });
  });
});

describe('the active final stage bar', () => {
  // The total is the sum of the payments and not the default threshold of 5030. It becomes 1 when
  // that sum is 0.
  test.each<[string, Stage['accums'], number]>([
    ['paid by both', { planPaid: 900, memberPaid: 100 }, 1000],
    ['paid by the plan only', { planPaid: 40 }, 40],
    ['nothing paid', { planPaid: 0, memberPaid: 0 }, 1],
  ])('%s is one whole bar', (_case, accums, total) => {
    expect(activeFinalStagePieces(stage({ isActive: true, isFinalStage: true, accums }), COLORS)).toEqual({
      progressItems: [{ min: 0, max: total, color: 'unpaid' }],
      total,
    });
  });
});
