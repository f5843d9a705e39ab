// Writes the run's totals where .ci/run reads them for its last line.
const fs = require('node:fs');
const path = require('node:path');

class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const dir = path.join(__dirname, '..', '..', 'test-results');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'jest-summary.json'),
      JSON.stringify({ passed: results.numPassedTests, failed: results.numFailedTests }),
    );
  }
}

module.exports = JestSummaryReporter;
