import { useCallback, useContext, useMemo, useRef } from 'react';
import { MemberContext } from '../MemberContext';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { logger } from '@/shared/logger';
import { QualtricsWrapper } from '@/shared/surveys/QualtricsWrapper';

export interface VOCOperations {
  /** Hands the member's key and the device to the survey as embedded data. */
  setMemberIdentifierToVOC: () => void;
  /** Evaluates the configured intercept and shows its survey when it passes. */
  evaluateAndDisplayVOC: () => void;
}

const logFailure = (error: unknown) => logger.warn('survey operation failed:', error);

/** The two survey operations of the screens; both do nothing unless surveys are switched on. Never throws. */
export function useVOCOperations(): VOCOperations {
  const { featureFlags } = useContext(FeatureFlagContext);
  const { memberInformationResponse } = useContext(MemberContext);
  const latest = useRef({ enabled: false, memberKey: '' });
  latest.current = {
    enabled: featureFlags.qualtricsEnabled === true,
    memberKey: memberInformationResponse?.unencryptedMemberGenKey ?? '',
  };

  const setMemberIdentifierToVOC = useCallback(() => {
    const { enabled, memberKey } = latest.current;
    if (!enabled) {
      return;
    }
    const set = (key: string, value: string) => QualtricsWrapper.setEmbededData(key, value).catch(logFailure);
    set('Gkey', memberKey);
    set('AppVersion', DeviceInfo.getVersion());
    set('container', 'live');
    DeviceInfo.getManufacturer()
      .then((manufacturer) => set('deviceMake', manufacturer))
      .catch(logFailure);
    set('deviceModel', DeviceInfo.getModel());
  }, []);

  const evaluateAndDisplayVOC = useCallback(() => {
    if (!latest.current.enabled) {
      return;
    }
    QualtricsWrapper.evaluateAndDisplayIntercept().catch(logFailure);
  }, []);

  return useMemo(
    () => ({ setMemberIdentifierToVOC, evaluateAndDisplayVOC }),
    [setMemberIdentifierToVOC, evaluateAndDisplayVOC],
  );
}
