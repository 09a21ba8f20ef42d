/**
 * What a sign-in needs first and the first screen does not: loaded while the page is idle after the
 * first screen, one module (and what it loads) a task, so that neither the first screen nor the tap on
 * "Sign in with password" waits for it. Each step reads one export, which runs its module (imports run
 * at their first use); a step that fails leaves its module to load when first used, as before.
 */
import { useAnimatedStyle } from 'react-native-reanimated';
import { z } from 'zod';
import { BlinkingLogo } from '@/member/components/BlinkingLogo';
import { LoadingBar } from '@/member/components/LoadingBar';
import { MY_TAVRIN_MOBILE_RULES } from '@/member/graphql/MobileRulesQueries';
import { coverageData } from '@/session/api/MemberReplies';
import { personalizationFlagsData } from '@/session/api/PersonalizationFlagsReplies';
import { optionalText } from '@/session/api/replySchemas';
import { emulationReply } from '@/session/api/SessionReplies';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';

/** In the order a sign-in reaches them: the reply checks, the GraphQL client, the loading screen. */
export const WARM_UP_STEPS: readonly (() => unknown)[] = [
  () => z,
  () => optionalText,
  () => coverageData,
  () => emulationReply,
  () => personalizationFlagsData,
  () => ApolloWrapper,
  // The rules document as the client transforms it at its first query, which then finds it made.
  () => ApolloWrapper.client.documentTransform.transformDocument(MY_TAVRIN_MOBILE_RULES),
  () => useAnimatedStyle,
  () => BlinkingLogo,
  () => LoadingBar,
];

type IdlePage = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the steps one per idle period (or timer where the platform has no idle callbacks); returns a stop. */
export function warmUpWhenIdle(steps: readonly (() => unknown)[] = WARM_UP_STEPS): () => void {
  const page = globalThis as IdlePage;
  let next = 0;
  let stopped = false;
  let handle: number | ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    if (stopped || next >= steps.length) {
      return;
    }
    handle = page.requestIdleCallback
      ? page.requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 50);
  };
  const run = () => {
    const step = steps[next];
    next += 1;
    try {
      step?.();
    } catch {
      // The module loads at its first use instead.
    }
    schedule();
  };
  schedule();
  return () => {
    stopped = true;
    if (page.requestIdleCallback && page.cancelIdleCallback && typeof handle === 'number') {
      page.cancelIdleCallback(handle);
    } else if (handle !== undefined) {
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    }
  };
}
