import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder of the main script, where the package, apps and google-client files, the icons and
 * the page live. The shell runs compiled from app/dist/, so that folder is the one above it; run
 * from its sources, it is this module's own folder.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
export const APP_DIR = path.basename(here) === 'dist' ? path.dirname(here) : here;
