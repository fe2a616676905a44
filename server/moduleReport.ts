/**
 * Preloaded by a test into every process of a server (cluster workers inherit the flags): at exit, each
 * writes the files of the modules it loaded into the folder that KORVANTA_MODULE_REPORTS names.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.env.KORVANTA_MODULE_REPORTS;
if (folder) process.on('exit', () => writeFileSync(join(folder, String(process.pid)), Object.keys(require.cache).join('\n')));
