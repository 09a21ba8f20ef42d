// Writes the pass/fail totals where CI asks for them (JEST_SUMMARY_FILE), so it can add them up.
const fs = require('fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.JEST_SUMMARY_FILE;
    if (file) {
      const failed = results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0);
      fs.writeFileSync(file, JSON.stringify({ passed: results.numPassedTests, failed }));
    }
  }
}

module.exports = SummaryReporter;
