/*
 * Drives the phone survey binding with a mocked SDK whose callbacks are answered by each test. The
 * tests check which start call is chosen, how callback results are reshaped into promise results,
 * and that display, embedded data and view visits reach the SDK.
 */
import Qualtrics from 'react-native-qualtrics';
import { Surveys } from './Surveys.native';

// The binding uses the default import, so the mock is marked as an ES module for `default` to
// resolve to this object.
jest.mock('react-native-qualtrics', () => ({
  __esModule: true,
  default: {
    initializeProject: jest.fn(),
    initializeProjectWithExtRefId: jest.fn(),
    evaluateIntercept: jest.fn(),
    displayIntercept: jest.fn(async () => true),
    setString: jest.fn(),
    registerViewVisit: jest.fn(),
  },
}));

const sdk = jest.mocked(Qualtrics);

afterEach(() => jest.clearAllMocks());

describe('surveys on the phone', () => {
  it('starts the project, with the external reference only when there is one', async () => {
    sdk.initializeProject.mockImplementation((_b, _p, done) =>
      done({ SI_1: { passed: true, message: 'ok' }, SI_2: { passed: false, message: 'inactive' } } as never),
    );
    sdk.initializeProjectWithExtRefId.mockImplementation((_b, _p, _e, done) => done({}));
    // An empty reference is falsy, so this call takes the start without one; the later 'ref-1'
    // takes the other.
    expect(await Surveys.initializeProject('brand', 'project', '')).toEqual({
      SI_1: { passed: true, message: 'ok' },
      SI_2: { passed: false, message: 'inactive' },
    });
    expect(await Surveys.initializeProject('brand', 'project', 'ref-1')).toEqual({});
    expect(sdk.initializeProject).toHaveBeenCalledWith('brand', 'project', expect.any(Function));
    expect(sdk.initializeProjectWithExtRefId).toHaveBeenCalledWith(
      'brand',
      'project',
      'ref-1',
      expect.any(Function),
    );
  });

  // The last row has no `passed` at all: the binding compares with true, so a missing value comes
  // out as false, not undefined.
  it.each([
    [{ passed: true, targetingResultStatus: 'passed' }, true],
    [{ passed: false, targetingResultStatus: 'sampledOut' }, false],
    [{ targetingResultStatus: 'error', error: 'no network' }, false],
  ])('evaluates an intercept: %j passes %s', async (result, passed) => {
    sdk.evaluateIntercept.mockImplementation((_id, done) => done(result as never));
    expect(await Surveys.evaluateIntercept('SI_1')).toMatchObject({ passed });
  });

  it('hands display, embedded data and view visits to the SDK', async () => {
    expect(await Surveys.displayIntercept('SI_1')).toBe(true);
    Surveys.setString('Gkey', 'GK1');
    Surveys.registerViewVisit('Dashboard');
    expect(sdk.setString).toHaveBeenCalledWith('Gkey', 'GK1');
    expect(sdk.registerViewVisit).toHaveBeenCalledWith('Dashboard');
  });
});
