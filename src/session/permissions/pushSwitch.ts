import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { PushService } from '@/platform/PushService';

/** A press on a push switch: the permission request, the tap report and the push-message service. */
export function changePushSwitch(wasOn: boolean, requestNotificationPermission: () => Promise<void>): void {
  requestNotificationPermission();
  AnalyticsUtil.trackTap(
    wasOn ? 'disable push notifications' : 'enable push notifications',
    AnalyticsElementTypes.events.button,
  );
  if (wasOn) {
    PushService.disablePush();
  } else {
    PushService.enablePush();
  }
}
