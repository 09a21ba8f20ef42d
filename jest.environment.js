// Every test file's environment: the preset's React Native one, which also
// - gives the file's first test more time, since it also pays for the code that the file loads and
//   compiles on first use: with the set-up's preloading, a first test still took a median of 1.4
//   times, and up to four times, as long as its file's later tests in a full run;
// - keeps each test's running body where jest.setup.ts can wait for it. A test that runs out of time
//   is failed by Jest while its body goes on inside an open act(); the next test's render would then
//   join that act and draw nothing ("Can't access .root on unmounted test renderer").
const { testEnvironment } = require('jest-expo/jest-preset');
// jest-worker's message "end" (CHILD_MESSAGE_END of its types, which the package does not export).
const CHILD_MESSAGE_END = 2;

// Jest ends a worker by asking it to let its event loop run empty, and gives it 500 ms. Nothing is left
// open by then, but a worker that ran its share of the files holds about a gigabyte of heap, and letting
// the process wind down on its own took longer than that on a busy machine ("A worker process has failed
// to exit gracefully"). Asked to end, once Jest's own handler has run, the worker leaves at once.
if (process.env.JEST_WORKER_ID && typeof process.send === 'function') {
  process.on('message', (message) => {
    if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END) {
      setImmediate(() => process.exit(0));
    }
  });
}

const ReactNativeEnvironment = require(testEnvironment);

const RUNNING_BODY = Symbol.for('mytavrin.runningTestBody');
const FIRST_TEST_LIMIT_FACTOR = 4;
const wrapped = new WeakSet();

class TestEnvironment extends ReactNativeEnvironment {
  firstTestStarted = false;

  handleTestEvent(event, state) {
    if (event.name === 'test_fn_start') {
      if (!this.firstTestStarted) {
        this.firstTestStarted = true;
        // A limit the test names itself stands.
        event.test.timeout ??= state.testTimeout * FIRST_TEST_LIMIT_FACTOR;
      }
      this.keepBody(event.test);
    }
    return super.handleTestEvent?.(event, state);
  }

  keepBody(test) {
    const body = test.fn;
    // A test that takes `done`, or a generator, is called differently by Jest: left as it is.
    if (wrapped.has(body) || body.length > 0 || body.constructor.name === 'GeneratorFunction') {
      return;
    }
    const global = this.global;
    const keep = function () {
      const result = body.call(this);
      global[RUNNING_BODY] = result;
      return result;
    };
    wrapped.add(keep);
    test.fn = keep;
  }
}

module.exports = TestEnvironment;
