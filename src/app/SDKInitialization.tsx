/**
 * Starts the outside services the app reports to: monitoring at once; consent, surveys and tag
 * management once the remote flags have loaded, each under its flag. On iOS it also switches session
 * replay by the member's consent and the replay flag. Draws nothing.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Consent } from '@/platform/Consent';
import { Monitoring } from '@/platform/Monitoring';
import { QuantumSDKManager } from '@/platform/NativeModules';
import { SessionReplay } from '@/platform/SessionReplay';
import { TagManagement } from '@/platform/TagManagement';
import { VisitorService } from '@/platform/VisitorService';
import { useAuth } from '@/session/AuthContext';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import { logger } from '@/shared/logger';
import {
  adobeVisitorConfig,
  consentConfig,
  monitoringConfig,
  qualtricsConfig,
  sessionReplayConfig,
  sessionReplayConsentCode,
  tealiumConfig,
} from '@/shared/surveys/OutsideServiceSettings';
import { QualtricsWrapper } from '@/shared/surveys/QualtricsWrapper';

/**
 * Any status other than these two leaves the consent state as it stood, which is off at the start.
 */
const GRANTED = 1;
const REFUSED = 0;

/**
 * Kept at module level, so a remount or the second run of the start effect does not start
 * monitoring again.
 */
let monitoringStarted = false;

function startMonitoringOnce(): void {
  if (monitoringStarted) {
    return;
  }
  monitoringStarted = true;
  Monitoring.start(monitoringConfig);
}

const isIos = () => Platform.OS === 'ios';

export function SDKInitialization() {
  const { featureFlags, areFlagsInitialized } = useContext(FeatureFlagContext);
  const { setTealiumSessionID } = useAuth();
  const [consentReady, setConsentReady] = useState(false);
  const [replayConsent, setReplayConsent] = useState(false);

  // Services read the flags as they stand at the trigger; later changes wait for the next start.
  const flagsRef = useRef<FeatureFlags>(featureFlags);
  flagsRef.current = featureFlags;
  const setSessionIdRef = useRef(setTealiumSessionID);
  setSessionIdRef.current = setTealiumSessionID;
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on mount, which starts monitoring without waiting for the flags, and again when
  // areFlagsInitialized changes. The functions it calls are declarations further down, hoisted
  // within the effect.
  useEffect(() => {
    const flags = flagsRef.current;
    startMonitoringOnce();

    if (areFlagsInitialized && flags.oneTrustFeature === true) {
      startConsent();
    }
    if (flags.qualtricsEnabled === true) {
      // initialize takes no arguments, so the project must be set before it.
      QualtricsWrapper.setProjectInfo({
        brandId: qualtricsConfig.brandId,
        projectId: qualtricsConfig.projectId,
      });
      QualtricsWrapper.initialize().catch(() => undefined);
    }
    if (areFlagsInitialized && flags.tealiumFeature === true) {
      startTagManagement();
    }

    function startConsent() {
      Consent.startSDK({
        contentHost: consentConfig.contentHost,
        appId: isIos() ? consentConfig.appIdIos : consentConfig.appIdAndroid,
        language: consentConfig.language,
        params: undefined,
        autoShowBanner: true,
      })
        .then(async () => {
          // On Android the work ends here: consentReady stays false, and the two effects below do
          // nothing.
          if (!isIos() || !mounted.current) {
            return;
          }
          // Set before the status is awaited, so the replay effect first runs with consent still
          // false and disables replay; it enables only if the answer is 1 and the flag is on.
          setConsentReady(true);
          const status = await Consent.getConsentStatusForCategory(sessionReplayConsentCode);
          if (mounted.current && status === GRANTED) {
            setReplayConsent(true);
          } else if (mounted.current && status === REFUSED) {
            setReplayConsent(false);
          }
          Consent.setBroadcastAllowedValues([sessionReplayConsentCode]);
        })
        .catch(() => logger.debug('consent service did not start'));
    }

    function startTagManagement() {
      VisitorService.configure(adobeVisitorConfig);
      TagManagement.initialize(tealiumConfig, () => {
        onTagManagementReady().catch(() => logger.debug('tag-management ids not read'));
      });
      VisitorService.getCurrentVisitor().catch(() => undefined);
    }

    // The ids are read one after the other: if the session id fails, the visitor id is not read,
    // and the caller's catch logs it. The survey writes are not awaited and have their own catch,
    // so a failed write does not stop the next read. The survey flag is checked through the ref
    // after each await, so a change meanwhile counts.
    async function onTagManagementReady() {
      const sessionId = await TagManagement.getSessionId();
      setSessionIdRef.current(sessionId);
      if (flagsRef.current.qualtricsEnabled === true) {
        QualtricsWrapper.setEmbededData('TealiumSessionID', sessionId).catch(() =>
          logger.debug('survey data not set'),
        );
      }
      const visitorId = await TagManagement.getVisitorId();
      if (flagsRef.current.qualtricsEnabled === true) {
        QualtricsWrapper.setEmbededData('TealiumVisitorID', visitorId).catch(() =>
          logger.debug('survey data not set'),
        );
      }
    }
  }, [areFlagsInitialized]);

  useEffect(() => {
    if (!isIos() || !consentReady) {
      return undefined;
    }
    const subscription = Consent.listenForConsentChanges(sessionReplayConsentCode, (status) => {
      if (status === GRANTED) {
        setReplayConsent(true);
      } else if (status === REFUSED) {
        setReplayConsent(false);
      }
    });
    return () => subscription.remove();
  }, [consentReady]);

  // Strict comparison makes an unset flag count as off, and a plain boolean as dependency keeps a
  // new flags object with the same value from running the effect again.
  const replayFlag = featureFlags.enableQuantumSDK === true;
  // Replay is on only with both consent and flag: consent true with flag false disables, and so
  // does the reverse. endQMSessionWhenOptedOut is read through the ref, so its change alone makes
  // no native call.
  useEffect(() => {
    if (!isIos() || !consentReady) {
      return;
    }
    if (replayConsent && replayFlag) {
      QuantumSDKManager.enableSessionReplay()
        .then(() => SessionReplay.start(sessionReplayConfig))
        .catch(() => logger.debug('session replay did not start'));
    } else {
      QuantumSDKManager.disableSessionReplay(flagsRef.current.endQMSessionWhenOptedOut === true);
    }
  }, [consentReady, replayConsent, replayFlag]);

  return null;
}

/** Test hook: a fresh run for the once-per-run monitoring start. */
export const sdkInitializationTesting = {
  reset(): void {
    monitoringStarted = false;
  },
};
