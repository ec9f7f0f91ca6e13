import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root, where the app's index.html and Vite configuration are. */
export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
