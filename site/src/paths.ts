import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Works whether tsx loads this file as CommonJS or as an ES module.
const here = typeof __filename === 'string' ? __filename : fileURLToPath(import.meta.url);

/** The `site/src/` folder. */
export const SRC_DIR = path.dirname(here);
/** The `site/` folder. */
export const SITE_ROOT = path.resolve(SRC_DIR, '..');
export const MEDIA_DIR = path.join(SITE_ROOT, 'media');
