import { surveysCalls, surveysStandIn } from '@/platform/Surveys';
import { qualtricsInterceptID } from './OutsideServiceSettings';
import { QualtricsWrapper, qualtricsWrapperTesting } from './QualtricsWrapper';

// Whole messages: toThrow with an Error compares the message exactly.
const NOT_CONFIGURED = new Error(
  'Qualtrics is not configured properly. Configure your credentials in the constants/QualtricsConfig file.',
);
const INIT_FAILED = new Error('Qualtrics initialization failed');

/**
 * Leaves out `extRefId`, so a start has to use the wrapper's own fallback for it.
 */
const configure = () => QualtricsWrapper.setProjectInfo({ brandId: 'brand', projectId: 'project' });

beforeEach(() => {
  surveysStandIn.reset();
  qualtricsWrapperTesting.reset();
});

describe('without project info', () => {
  it.each([
    ['initialize', () => QualtricsWrapper.initialize()],
    ['evaluateAndDisplayIntercept', () => QualtricsWrapper.evaluateAndDisplayIntercept()],
    ['setEmbededData', () => QualtricsWrapper.setEmbededData('Gkey', 'x')],
  ])('%s fails with the configuration message and asks the service nothing', async (_name, call) => {
    // The operations are async functions, so the missing info shows up as a rejected promise and
    // not as a throw from `call()` itself.
    await expect(call()).rejects.toThrow(NOT_CONFIGURED);
    expect(surveysCalls.calls).toEqual([]);
  });

  it('still forwards view visits and tells it is not initialised', () => {
    QualtricsWrapper.registerViewVisit('Claims');
    expect(surveysCalls.callsOf('registerViewVisit')).toEqual([['Claims']]);
    expect(QualtricsWrapper.isInitialized()).toBe(false);
  });
});

describe('initialize', () => {
  it('starts the project with an empty external reference and succeeds with the results', async () => {
    configure();
    await expect(QualtricsWrapper.initialize()).resolves.toEqual({ SI_example: { passed: true } });
    expect(surveysCalls.callsOf('initializeProject')).toEqual([['brand', 'project', '']]);
    expect(QualtricsWrapper.isInitialized()).toBe(true);
    // A second call after a success is answered from the stored results, so the count stays at 1.
    await QualtricsWrapper.initialize();
    expect(surveysCalls.callsOf('initializeProject')).toHaveLength(1);
  });

  // The empty object needs its own row because `every` is true for an empty list; in the last row
  // one failure out of two is enough.
  it.each([
    ['no result', null],
    ['an empty result', {}],
    ['an intercept that did not pass', { a: { passed: true }, b: { passed: false } }],
  ])('fails on %s and tries again next time', async (_name, results) => {
    configure();
    surveysStandIn.initResults = results;
    await expect(QualtricsWrapper.initialize()).rejects.toThrow(INIT_FAILED);
    expect(QualtricsWrapper.isInitialized()).toBe(false);
    // The failed start must leave neither the flag nor the shared promise behind; only then does
    // this call reach the service, making 2 starts in total.
    surveysStandIn.initResults = { a: { passed: true } };
    await QualtricsWrapper.initialize();
    expect(surveysCalls.callsOf('initializeProject')).toHaveLength(2);
  });

  it('shares one start among calls made meanwhile', async () => {
    configure();
    // With the start held open, each call runs up to its first wait, so the first has stored the
    // shared promise before the other two look for it.
    surveysStandIn.holdInit = true;
    const calls = [
      QualtricsWrapper.initialize(),
      QualtricsWrapper.setEmbededData('a', '1'),
      QualtricsWrapper.setEmbededData('b', '2'),
    ];
    await Promise.resolve();
    surveysStandIn.release();
    await Promise.all(calls);
    expect(surveysCalls.callsOf('initializeProject')).toHaveLength(1);
    expect(surveysStandIn.embeddedData).toEqual({ a: '1', b: '2' });
  });
});

describe('evaluateAndDisplayIntercept', () => {
  it('evaluates the configured intercept and displays it when it passes', async () => {
    configure();
    surveysStandIn.evaluationPasses = true;
    // Neither an id nor an earlier `initialize` is given: the call starts the project itself and
    // falls back to the configured intercept.
    await QualtricsWrapper.evaluateAndDisplayIntercept();
    expect(surveysCalls.callsOf('evaluateIntercept')).toEqual([[qualtricsInterceptID]]);
    expect(surveysCalls.callsOf('displayIntercept')).toEqual([[qualtricsInterceptID]]);
  });

  it('displays nothing when the evaluation does not pass, and survives a display failure', async () => {
    configure();
    await QualtricsWrapper.evaluateAndDisplayIntercept('SI_other');
    expect(surveysCalls.callsOf('displayIntercept')).toEqual([]);
    surveysStandIn.evaluationPasses = true;
    surveysStandIn.failDisplay = true;
    await expect(QualtricsWrapper.evaluateAndDisplayIntercept('SI_other')).resolves.toBeUndefined();
  });

  it('ends quietly when the start fails', async () => {
    configure();
    // Unlike missing project info, which rejects, a failed start is logged and ends the call
    // before any evaluation.
    surveysStandIn.failInit = true;
    await expect(QualtricsWrapper.evaluateAndDisplayIntercept()).resolves.toBeUndefined();
    expect(surveysCalls.callsOf('evaluateIntercept')).toEqual([]);
  });
});
