// What the web export makes a browser download: the script bundle's size, minified and gzip, and
// which packages its bytes come from, read from the export's source maps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import sourceMap from 'source-map';

const BUNDLE_DIR = ['_expo', 'static', 'js', 'web'];

/** The package a bundled source belongs to: the innermost node_modules entry, or where else. */
export function packageOf(source) {
  const parts = source.split('/node_modules/');
  if (parts.length > 1) {
    const [first, second] = parts[parts.length - 1].split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  return source.startsWith('/src/') || source.startsWith('src/') ? '(app code)' : '(other)';
}

// Each mapping covers the generated text up to the next mapping on its line; bytes before a
// line's first mapping, and the line breaks, belong to no source.
function bytesBySource(code, map) {
  const consumer = new sourceMap.SourceMapConsumer(map);
  const lines = code.split('\n');
  const totals = new Map();
  let pending;
  const add = (source, line, from, to) => {
    const bytes = Buffer.byteLength(lines[line - 1]?.slice(from, to) ?? '');
    totals.set(source, (totals.get(source) ?? 0) + bytes);
  };
  consumer.eachMapping(
    (mapping) => {
      if (pending && pending.line === mapping.generatedLine) {
        add(pending.source, pending.line, pending.column, mapping.generatedColumn);
      } else if (pending) {
        add(pending.source, pending.line, pending.column, undefined);
      }
      pending = {
        source: mapping.source ?? '(unmapped)',
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
      };
    },
    null,
    sourceMap.SourceMapConsumer.GENERATED_ORDER,
  );
  if (pending) add(pending.source, pending.line, pending.column, undefined);
  return totals;
}

/** The scripts the export's page loads before anything runs: the rest are fetched on demand. */
export function entryScripts(html) {
  const names = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    decodeURIComponent(match[1].split('/').pop()),
  );
  return new Set(names);
}

/**
 * Sizes of the export in `dist` (every script, and those the page loads at start) and the share
 * of the largest packages in its scripts.
 */
export function measureBundle(dist, top = 5) {
  const dir = join(dist, ...BUNDLE_DIR);
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const entry = entryScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  let minified = 0;
  let gzip = 0;
  let mapped = 0;
  const atStart = { scripts: 0, minified: 0, gzip: 0 };
  const packages = new Map();
  for (const name of scripts) {
    const code = readFileSync(join(dir, name));
    const zipped = gzipSync(code, { level: 9 }).length;
    minified += code.length;
    gzip += zipped;
    if (entry.has(name)) {
      atStart.scripts += 1;
      atStart.minified += code.length;
      atStart.gzip += zipped;
    }
    const mapFile = join(dir, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    mapped += 1;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const [source, bytes] of bytesBySource(code.toString('utf8'), map)) {
      const pkg = packageOf(source);
      packages.set(pkg, (packages.get(pkg) ?? 0) + bytes);
    }
  }
  const share = (bytes) => bytes / minified;
  const ranked = [...packages]
    .filter(([name]) => !name.startsWith('('))
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => ({ name, bytes, share: share(bytes) }));
  const appCode = packages.get('(app code)') ?? 0;
  return {
    scripts: scripts.length,
    mapped,
    minified,
    gzip,
    atStart,
    packages: ranked,
    appCode: { bytes: appCode, share: share(appCode) },
  };
}
