// Reads the output of `expo-doctor --verbose` and decides whether CI passes. The
// doctor exits non-zero for any failed check, including the ones that fail only because
// this machine has no network; here those are tolerated, every other failure counts, and
// the checks CI relies on (the Hermes regression and the SDK's package versions) must
// have run and passed.
// Usage: node .ci/expo_doctor_verdict.js OUTPUT_FILE DOCTOR_EXIT_CODE
const fs = require('node:fs');

const REQUIRED = [
  'Check for Expo SDK versions affected by Hermes V1 regressions',
  'Check that packages match versions required by installed Expo SDK',
];
// Checks that ask Expo's servers; they may fail only with a network error.
const NEEDS_NETWORK = ['Check Expo config (app.json/ app.config.js) schema'];
const NETWORK_ERROR =
  /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ETIMEDOUT|requires a connection to the Expo API/;

function verdict(output, exitCode) {
  const lines = output.split(/\r?\n/);
  const problems = [];
  const announced = lines.map((l) => /^Running (\d+) checks on your project/.exec(l)).find(Boolean);
  if (!announced) return ['expo-doctor did not start its checks'];

  // The verbose run lists every check once with its mark, then repeats the failed ones
  // with their details.
  const status = new Map();
  for (const line of lines) {
    const m = /^([✔✖]) (.+?)\s*$/.exec(line);
    if (m && !status.has(m[2])) status.set(m[2], m[1] === '✔');
  }
  if (status.size !== Number(announced[1])) {
    problems.push(`expo-doctor announced ${announced[1]} checks but reported ${status.size}`);
  }

  for (const name of REQUIRED) {
    if (!status.has(name)) problems.push(`expo-doctor did not run "${name}"`);
  }
  for (const [name, passed] of status) {
    if (passed) continue;
    if (NEEDS_NETWORK.includes(name) && failedForNetwork(lines, name)) {
      console.log(`Tolerated without network: ${name}`);
      continue;
    }
    problems.push(`Failed: ${name}`);
  }
  if (exitCode !== 0 && status.size > 0 && [...status.values()].every(Boolean)) {
    problems.push(`expo-doctor exited with ${exitCode} although every check passed`);
  }
  return problems;
}

// The doctor prints "Unexpected error while running '<check>' check:" and the cause on
// the next few lines.
function failedForNetwork(lines, name) {
  const at = lines.indexOf(`Unexpected error while running '${name}' check:`);
  return at >= 0 && lines.slice(at + 1, at + 5).some((l) => NETWORK_ERROR.test(l));
}

const [file, code] = process.argv.slice(2);
const problems = verdict(fs.readFileSync(file, 'utf8'), Number(code));
for (const p of problems) console.log(p);
process.exit(problems.length === 0 ? 0 : 1);
