import { useCallback } from 'react';
import {
  AnalyticsElementTypes,
  AnalyticsUtil,
  type AnalyticsContext,
  type AnalyticsExtraParams,
} from '@/shared/analytics/AnalyticsUtil';
import { toAnalyticTag } from '@/shared/StringHelpers';
import { Monitoring } from '@/platform/Monitoring';

export interface TextButtonAnalytics {
  buttonText: string;
  analyticsTitle?: string;
  analyticSubcategory?: string;
  analyticParams?: AnalyticsExtraParams;
  context?: AnalyticsContext;
}

/** Tag of a text button's tap: subcategory and text, else the title, else the text. */
export function textButtonTag({
  buttonText,
  analyticsTitle,
  analyticSubcategory,
}: TextButtonAnalytics): string {
  if (analyticSubcategory) {
    return toAnalyticTag(`${analyticSubcategory}_${buttonText}`);
  }
  if (analyticsTitle) {
    return toAnalyticTag(analyticsTitle);
  }
  return toAnalyticTag(buttonText ?? '');
}

/** A text button's tap: a user action around the handler, then the analytics report. */
export function runTextButtonPress(
  onPress: (() => unknown) | undefined,
  analytics: TextButtonAnalytics,
): void {
  const action = Monitoring.enterManualAction(`Button tap on ${analytics.buttonText}`);
  try {
    // Asynchronous work of the handler is not awaited.
    const result = onPress?.();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } finally {
    action.leaveAction();
  }
  AnalyticsUtil.trackTap(
    textButtonTag(analytics),
    AnalyticsElementTypes.events.button,
    analytics.context ?? {},
    analytics.analyticParams,
  );
}

/** The tap handler of a text button, renewed when the handler or what it reports changes. */
export function useTextButtonPress(
  onPress: (() => unknown) | undefined,
  { buttonText, analyticsTitle, analyticSubcategory, analyticParams, context }: TextButtonAnalytics,
): () => void {
  return useCallback(
    () =>
      runTextButtonPress(onPress, {
        buttonText,
        analyticsTitle,
        analyticSubcategory,
        analyticParams,
        context,
      }),
    [onPress, buttonText, analyticsTitle, analyticSubcategory, analyticParams, context],
  );
}
