/**
 * The survey-intercept service on the phone (the vendor's SDK, react-native-qualtrics). The SDK answers
 * through callbacks; here they become promises. Embedded data goes to the SDK and is never logged.
 */
import Qualtrics from 'react-native-qualtrics';
import type { InterceptResult, ProjectInitResults, SurveysApi } from './Surveys';

export type { InterceptResult, ProjectInitResults, SurveysApi } from './Surveys';

export const Surveys: SurveysApi = {
  initializeProject(brandId, projectId, extRefId) {
    return new Promise<ProjectInitResults>((resolve) => {
      // Both start calls share this callback. Null results become an empty record, and a result
      // counts as passed only when the SDK says exactly true, so a missing flag reads as false.
      const done = (results: Record<string, { passed: boolean; message?: string }>) => {
        const out: ProjectInitResults = {};
        for (const [interceptId, result] of Object.entries(results ?? {})) {
          out[interceptId] = { passed: result?.passed === true, message: result?.message };
        }
        resolve(out);
      };
      // An empty reference counts as none: '' starts the project without one, 'ref-1' goes along
      // as the third argument.
      if (extRefId) {
        Qualtrics.initializeProjectWithExtRefId(brandId, projectId, extRefId, done);
      } else {
        Qualtrics.initializeProject(brandId, projectId, done);
      }
    });
  },
  evaluateIntercept(interceptId) {
    return new Promise<InterceptResult>((resolve) => {
      Qualtrics.evaluateIntercept(interceptId, (result) => {
        // The `error` key is added only when the SDK reports one, so callers can test for its
        // presence.
        resolve({
          passed: result?.passed === true,
          targetingResultStatus: result?.targetingResultStatus,
          ...(result?.error ? { error: result.error } : {}),
        });
      });
    });
  },
  // This SDK call already returns a promise, so it needs no wrapping and its rejection reaches the
  // caller.
  displayIntercept: (interceptId) => Qualtrics.displayIntercept(interceptId),
  setString(key, value) {
    Qualtrics.setString(key, value);
  },
  registerViewVisit(viewName) {
    Qualtrics.registerViewVisit(viewName);
  },
};
