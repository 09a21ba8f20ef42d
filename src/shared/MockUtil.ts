import { Settings } from '@/config/settings';

/** The mock-build switch and a JSON deep copy. */
export const MockUtil = {
  isMockBuild(): boolean {
    return Settings.mockBuild;
  },
  getFromJson<T>(value: T): T {
    return JSON.parse(JSON.stringify(value)) as T;
  },
};
