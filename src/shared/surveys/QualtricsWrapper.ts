/**
 * The survey project: its settings, one shared initialisation for the whole run, embedded data and
 * intercepts. Operations reject on failure; callers log and carry on.
 */
import { Surveys, type ProjectInitResults } from '@/platform/Surveys';
import { logger } from '../logger';
import { qualtricsInterceptID } from './OutsideServiceSettings';

export interface QualtricsProjectInfo {
  brandId: string;
  projectId: string;
  extRefId?: string;
}

export const QUALTRICS_NOT_CONFIGURED =
  'Qualtrics is not configured properly. Configure your credentials in the constants/QualtricsConfig file.';
export const QUALTRICS_INIT_FAILED = 'Qualtrics initialization failed';

/**
 * Module-level state, shared by everything that imports the wrapper.
 */
let projectInfo: QualtricsProjectInfo | undefined;
let initialized = false;
let initResults: ProjectInitResults = {};
/**
 * Set only while a start is under way; callers that find it wait for the same promise.
 */
let pending: Promise<ProjectInitResults> | null = null;

function requireProjectInfo(): QualtricsProjectInfo {
  if (!projectInfo) {
    throw new Error(QUALTRICS_NOT_CONFIGURED);
  }
  return projectInfo;
}

/**
 * Success needs at least one intercept and a pass from each. The length check matters because
 * `every` is true for an empty object's values.
 */
function allPassed(results: ProjectInitResults | undefined | null): results is ProjectInitResults {
  if (!results || typeof results !== 'object') {
    return false;
  }
  const entries = Object.values(results);
  return entries.length > 0 && entries.every((result) => result?.passed === true);
}

/**
 * Project info is checked first, even when the stored results could answer the call.
 */
async function initialize(): Promise<ProjectInitResults> {
  const info = requireProjectInfo();
  if (initialized) {
    return initResults;
  }
  // Calls made while a start is under way wait for that one.
  if (!pending) {
    // Nothing is awaited between the check and this assignment, so two callers cannot both start
    // the project. The stored promise includes the check of the results, so waiting callers share
    // a failure too.
    pending = Surveys.initializeProject(info.brandId, info.projectId, info.extRefId ?? '')
      .then((results) => {
        if (!allPassed(results)) {
          throw new Error(QUALTRICS_INIT_FAILED);
        }
        initialized = true;
        initResults = results;
        return results;
      })
      .finally(() => {
        // Cleared after failure as well, so the next call starts again; after a success
        // `initialized` answers instead.
        pending = null;
      });
  }
  return pending;
}

/**
 * Start and display failures are logged and swallowed, but missing project info and a failed
 * evaluation reject to the caller.
 */
async function evaluateAndDisplayIntercept(interceptId?: string): Promise<void> {
  requireProjectInfo();
  const id = interceptId ?? qualtricsInterceptID;
  if (!initialized) {
    try {
      await initialize();
    } catch (error) {
      logger.warn('survey start failed:', error);
      return;
    }
  }
  const evaluation = await Surveys.evaluateIntercept(id);
  if (evaluation?.passed) {
    try {
      await Surveys.displayIntercept(id);
    } catch (error) {
      logger.warn('survey display failed:', error);
    }
  }
}

/**
 * A failed start rejects here, so the value is handed over only once the project is running.
 */
async function setEmbededData(key: string, value: string): Promise<void> {
  requireProjectInfo();
  if (!initialized) {
    await initialize();
  }
  Surveys.setString(key, value);
}

export const QualtricsWrapper = {
  setProjectInfo(info: QualtricsProjectInfo): void {
    // Copied, so later changes to the caller's object have no effect. Info set after a successful
    // start does not cause a new one.
    projectInfo = { ...info };
  },
  initialize,
  evaluateAndDisplayIntercept,
  setEmbededData,
  registerViewVisit(viewName: string): void {
    Surveys.registerViewVisit(viewName);
  },
  isInitialized(): boolean {
    return initialized;
  },
};

/** Test hook: back to a fresh run. */
export const qualtricsWrapperTesting = {
  reset(): void {
    projectInfo = undefined;
    initialized = false;
    initResults = {};
    pending = null;
  },
};
