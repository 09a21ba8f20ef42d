import { DateUtil } from '@/design/utils/DateUtil';
import { toSentenceCase } from '@/shared/StringHelpers';

/** "Good morning,\nMarlo!" by the device clock; without a first name, "Good morning!". */
export function getGreetingText(firstName: string | undefined | null): string {
  const greeting = DateUtil.getWelcomeTextBasedOnTime();
  const name = typeof firstName === 'string' ? firstName.trim() : '';
  return name ? `${greeting},\n${toSentenceCase(name)}!` : `${greeting}!`;
}
