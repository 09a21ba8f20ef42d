/**
 * The survey-intercept service. This in-process stand-in records what the app asked of it and answers
 * from settings that tests change: by default the project starts and no intercept passes, so no survey
 * is ever shown. The phone build binds the vendor SDK behind the same interface.
 */
import { CallRecorder } from './CallRecorder';

export interface InterceptResult {
  passed: boolean;
  [field: string]: unknown;
}

/** One result per intercept of the project, keyed by intercept id. */
export type ProjectInitResults = Record<string, InterceptResult>;

export interface SurveysApi {
  initializeProject(brandId: string, projectId: string, extRefId: string): Promise<ProjectInitResults>;
  evaluateIntercept(interceptId: string): Promise<InterceptResult>;
  /** Resolves whether the intercept was displayed. */
  displayIntercept(interceptId: string): Promise<boolean>;
  /** Embedded data sent with the next survey. Kept in memory only; never logged. */
  setString(key: string, value: string): void;
  registerViewVisit(viewName: string): void;
}

export const surveysCalls = new CallRecorder('surveys');

const defaultInitResults = (): ProjectInitResults => ({ SI_example: { passed: true } });

/** Test hooks. `initResults` null answers with no result; `failInit` makes the start reject. */
export const surveysStandIn = {
  initResults: defaultInitResults() as ProjectInitResults | null,
  failInit: false,
  evaluationPasses: false,
  failDisplay: false,
  /** Holds the project start until `release()` is called, to test calls made meanwhile. */
  holdInit: false,
  pendingReleases: [] as (() => void)[],
  release(): void {
    const releases = surveysStandIn.pendingReleases.splice(0);
    releases.forEach((release) => release());
  },
  embeddedData: {} as Record<string, string>,
  reset(): void {
    surveysStandIn.initResults = defaultInitResults();
    surveysStandIn.failInit = false;
    surveysStandIn.evaluationPasses = false;
    surveysStandIn.failDisplay = false;
    surveysStandIn.holdInit = false;
    surveysStandIn.pendingReleases = [];
    surveysStandIn.embeddedData = {};
    surveysCalls.clear();
  },
};

export const Surveys: SurveysApi = {
  async initializeProject(brandId, projectId, extRefId) {
    surveysCalls.record('initializeProject', brandId, projectId, extRefId);
    if (surveysStandIn.holdInit) {
      await new Promise<void>((resolve) => surveysStandIn.pendingReleases.push(resolve));
    }
    if (surveysStandIn.failInit) {
      throw new Error('The survey project did not start.');
    }
    return (surveysStandIn.initResults ?? undefined) as ProjectInitResults;
  },
  async evaluateIntercept(interceptId) {
    surveysCalls.record('evaluateIntercept', interceptId);
    return { passed: surveysStandIn.evaluationPasses };
  },
  async displayIntercept(interceptId) {
    surveysCalls.record('displayIntercept', interceptId);
    if (surveysStandIn.failDisplay) {
      throw new Error('The survey could not be displayed.');
    }
    return true;
  },
  setString(key, value) {
    surveysCalls.record('setString', key);
    surveysStandIn.embeddedData[key] = value;
  },
  registerViewVisit(viewName) {
    surveysCalls.record('registerViewVisit', viewName);
  },
};
