// Generates the Android and iOS projects with prebuild and checks that they start the app
// as it registers itself, declare what its features need, and open its web links.
import fs from 'node:fs';
import path from 'node:path';

import { readAppFacts } from './native/appFacts';
import { nativeChecks } from './native/checks';
import { loadNativeProject } from './native/nativeProject';
import { prebuildScratchCopy } from './native/prebuild';

async function main(): Promise<number> {
  const projectRoot = path.resolve(__dirname, '..');
  const facts = readAppFacts(projectRoot);
  const prebuild = prebuildScratchCopy(projectRoot);
  const project = await loadNativeProject(prebuild.root);

  const faults = prebuild.warnings.map((warning) => `Prebuild warned: ${warning}`);
  console.log(`${faults.length === 0 ? 'ok  ' : 'FAIL'} prebuild without warnings`);
  for (const [name, check] of nativeChecks) {
    const found = check(project, facts);
    console.log(`${found.length === 0 ? 'ok  ' : 'FAIL'} ${name}`);
    faults.push(...found);
  }
  if (faults.length > 0) {
    console.error(`\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
    console.error(`\nThe generated projects are kept at ${prebuild.root}`);
    return 1;
  }
  fs.rmSync(prebuild.root, { recursive: true, force: true });
  console.log('The generated Android and iOS projects hold what the app needs.');
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
