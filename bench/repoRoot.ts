/*
 * Resolves the folder above this one to an absolute path, independent of the working directory.
 */
import { resolve } from 'node:path';

export const repoRoot = resolve(__dirname, '..');
