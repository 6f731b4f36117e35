// `npm start`: builds the web app with the demo settings, starts the demo site
// (which also serves the app) and prints the address to open.
// `npm start -- --no-build` reuses the last build in dist/.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDemoSite } from '../site/src/server';
import { exportWeb, ROOT } from './exportWeb';

async function main(): Promise<void> {
  const out = path.join(ROOT, 'dist');
  const reuse = process.argv.includes('--no-build') && existsSync(path.join(out, 'index.html'));
  if (!reuse) {
    console.log('Building the web app with the demo settings…');
    await exportWeb(out, {});
  }
  const site = await startDemoSite({ appDir: out });
  console.log(`\nKoviaDevu is running against the demo site.\n\n  Open ${site.urls.app}\n`);
  console.log(`  News site ${site.urls.site}, configuration ${site.urls.config}, search ${site.urls.search}`);
  console.log(`  Images and videos come from ${site.urls.media.replace(/^https:/, 'http:')} (and over https, with a self-signed certificate).\n`);
  const stop = () => {
    site.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
