import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { CustomMethod, NuanceBadgeModule, nativeEvents } from '@/platform/NativeModules';

let started = false;

/**
 * Asks the native chat to send its unread count every second. The native side keeps sending until the
 * app ends and has no way to stop, so it is asked once per run however often a header mounts.
 */
export function startChatUnreadCountEvents(): void {
  if (started) {
    return;
  }
  started = true;
  if (Platform.OS === 'ios') {
    CustomMethod.dispatchEventEverySecond();
  } else {
    NuanceBadgeModule.dispatchEventEverySecond();
  }
}

/** The chat's unread count as last reported; 0 until the first report. */
export function useChatUnreadCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const subscription = nativeEvents.addListener('onTimeUpdated', (event) => {
      if (typeof event?.count === 'number') {
        setCount(event.count);
      }
    });
    startChatUnreadCountEvents();
    return () => subscription.remove();
  }, []);
  return count;
}

export const chatUnreadCountTesting = {
  reset(): void {
    started = false;
  },
};
