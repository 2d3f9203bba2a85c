// The browser journeys run against the demo server, which also serves the web build.
import path from 'node:path';

import { calistir } from '../simulator/main';

calistir(path.resolve(__dirname, '..', 'dist')).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
