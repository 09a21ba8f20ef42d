import type { Stage } from '../models/DeductiblesModels';
import { wholeBar, type BarPieces } from './deductibleBars';

/** The initial coverage stage, whose upper threshold is the member's maximum out-of-pocket limit. */
const INITIAL_COVERAGE_STAGE = 2;

export type StageCardKind = 'completed' | 'active' | 'activeFinal' | 'upcomingFinal' | 'upcoming';

/** The stages in the year's order, by `actualStage`; stages of the same number keep the reply's order. */
export function orderStages(stages: readonly Stage[]): Stage[] {
  return stages
    .map((stage, index) => ({ stage, index }))
    .sort((a, b) => a.stage.actualStage - b.stage.actualStage || a.index - b.index)
    .map(({ stage }) => stage);
}

/** How a stage is drawn; the service marks where the member is, and a completed stage wins over active. */
export function stageCardKind(stage: Stage): StageCardKind {
  if (stage.isComplete === true) {
    return 'completed';
  }
  if (stage.isActive === true) {
    return stage.isFinalStage === true ? 'activeFinal' : 'active';
  }
  return stage.isFinalStage === true ? 'upcomingFinal' : 'upcoming';
}

/** The maximum out-of-pocket limit: the first initial coverage stage's upper threshold, else 0. */
export function getMaxOutOfPocket(stages: readonly Stage[]): number {
  const initial = stages.find((stage) => stage.actualStage === INITIAL_COVERAGE_STAGE);
  const max = initial?.thresholdMax;
  return typeof max === 'number' && Number.isFinite(max) ? max : 0;
}

const amountOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the plan (p) and the member (m) have paid in the stage, and what is left (r); empty counts as 0. */
export function stagePaid(stage: Stage): { planPaid: number; memberPaid: number; remaining: number } {
  return {
    planPaid: amountOf(stage.accums?.planPaid),
    memberPaid: amountOf(stage.accums?.memberPaid),
    remaining: amountOf(stage.accums?.remaining),
  };
}

export interface StageColors {
  planPaid: string;
  memberPaid: string;
  unpaid: string;
}

/**
 * The active stage's bar, whose whole is its upper threshold: plan-paid, then member-paid, then what
 * is left. A whole of 0 has no shares and draws empty.
 */
export function activeStagePieces(stage: Stage, colors: StageColors): BarPieces {
  const total = amountOf(stage.thresholdMax);
  if (!(total > 0)) {
    return wholeBar(colors.unpaid);
  }
  const { planPaid: p, memberPaid: m, remaining: r } = stagePaid(stage);
  const pieces = [];
  if (p !== 0) {
    pieces.push({ min: 0, max: p, color: colors.planPaid });
  }
  if (m !== 0) {
    pieces.push({ min: p, max: p + m, color: colors.memberPaid });
  }
  pieces.push({ min: p + m, max: p + m + r, color: colors.unpaid });
  return { progressItems: pieces, total };
}

/** The active final stage's bar: one piece as long as its whole, p + m; nothing paid draws it empty all the same. */
export function activeFinalStagePieces(stage: Stage, colors: StageColors): BarPieces {
  const { planPaid, memberPaid } = stagePaid(stage);
  const total = planPaid + memberPaid;
  if (!(total > 0)) {
    return wholeBar(colors.unpaid);
  }
  return { progressItems: [{ min: 0, max: total, color: colors.unpaid }], total };
}
