import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Adds one measurement to the folder the bench script reads back, named by BENCH_OUT. */
export function record(key: string, value: unknown): void {
  const folder = process.env.BENCH_OUT;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${key}.json`), JSON.stringify(value));
}

/** Every measurement recorded into `folder`, by key. */
export function readRecords(folder: string): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.json'))) {
    records[name.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(folder, name), 'utf8'));
  }
  return records;
}
