// npm test: typecheck, lint, both Jest projects, then the browser journeys.
// Without a Chromium the browser part is skipped (with a clear note) unless E2E_REQUIRED=1.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function run(title, command, args) {
  console.log(`\n▶ ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (status !== 0) {
    console.error(`✖ ${title} failed`);
    process.exit(status ?? 1);
  }
}

function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return spawnSync('test', ['-x', process.env.CHROMIUM_PATH]).status === 0;
  return ['chromium', 'chromium-browser'].some(
    (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0,
  );
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npm', ['run', 'lint']);
run('unit tests (app and node projects)', 'npx', ['jest', '--json', `--outputFile=${results}/jest.json`]);

if (chromiumFound()) {
  run('browser journeys', 'npm', ['run', 'test:e2e']);
} else if (process.env.E2E_REQUIRED === '1') {
  console.error(
    '\n✖ No Chromium found (PATH or CHROMIUM_PATH) and E2E_REQUIRED=1. Install it: apt-get install chromium',
  );
  process.exit(1);
} else {
  console.warn(
    '\n⚠ No Chromium found on PATH or in CHROMIUM_PATH: the browser journeys were SKIPPED.\n' +
      '  Install it with `sudo apt-get install chromium` (or set CHROMIUM_PATH) to run them.',
  );
}
console.log('\n✔ all checks passed');
