// Writes the run's totals where .ci/run reads them for its last line. The file name
// comes from the reporter's options (`{ file }`), so each run keeps its own summary.
const fs = require('node:fs');
const path = require('node:path');

class JestSummaryReporter {
  constructor(_globalConfig, options = {}) {
    this.file = options.file ?? 'jest-summary.json';
  }

  onRunComplete(_contexts, results) {
    const dir = path.join(__dirname, '..', '..', 'test-results');
    fs.mkdirSync(dir, { recursive: true });
    // A file that failed before any of its tests ran (a syntax error, a failing
    // import or setup) counts as one failure, so it never vanishes from the totals.
    const brokenFiles = results.testResults.filter(
      (file) => file.testExecError && file.numPassingTests + file.numFailingTests === 0,
    ).length;
    fs.writeFileSync(
      path.join(dir, this.file),
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + brokenFiles,
      }),
    );
  }
}

module.exports = JestSummaryReporter;
