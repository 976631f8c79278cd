// Fails when a generated GraphQL file is not what the schemas and documents produce now.
import { generate } from '@graphql-codegen/cli';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import prettier from 'prettier';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const config = require('../codegen.ts').default;

const outputs = await generate({ ...config, hooks: {}, silent: true }, false);
let stale = 0;
for (const { filename, content } of outputs) {
  const options = (await prettier.resolveConfig(filename)) ?? {};
  const expected = await prettier.format(content, { ...options, filepath: filename });
  let current = '';
  try {
    current = readFileSync(filename, 'utf8');
  } catch {
    // missing counts as stale
  }
  if (current !== expected) {
    console.error(`${filename} is out of date: run npm run codegen`);
    stale += 1;
  }
}
if (stale === 0) console.log('generated GraphQL types are up to date');
process.exit(stale === 0 ? 0 : 1);
