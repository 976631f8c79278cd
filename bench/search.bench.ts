// One keystroke's filtering: the search screen's matching over ever longer property lists. The
// time per keystroke should grow no faster than the list.
import { createSeed } from '../standins/seed';
import { record } from './results';

type Match = (properties: readonly { name?: string | null }[], text: string) => unknown[];

const SIZES = [100, 1_000, 10_000];
// What a traveller has typed after the third key of "Bay".
const TEXT = 'bay';
const SAMPLES = 9;
const SAMPLE_MS = 40;

// Named by a variable, so the bench still type-checks and runs while the module is not there.
const SEARCH_RULES = '../src/screens/Search/searchRules';

function loadMatcher(): Match | null {
  try {
    require.resolve(SEARCH_RULES);
  } catch {
    return null;
  }
  const rules = jest.requireActual<{ matchProperties?: Match }>(SEARCH_RULES);
  return typeof rules.matchProperties === 'function' ? rules.matchProperties : null;
}

/** The seeded properties, repeated with numbered names until there are `size` of them. */
function seededProperties(size: number) {
  const seed = createSeed().properties;
  return Array.from({ length: size }, (_, index) => {
    const property = seed[index % seed.length];
    return { ...property, id: `${property.id}-${index}`, name: `${property.name} ${index}` };
  });
}

/** The median time of one call, in microseconds, over samples of many calls each. */
function timeOneCall(call: () => void): number {
  let calls = 1;
  for (let started = performance.now(); performance.now() - started < SAMPLE_MS; calls *= 2) {
    for (let index = 0; index < calls; index += 1) call();
  }
  const samples: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const started = performance.now();
    for (let index = 0; index < calls; index += 1) call();
    samples.push(((performance.now() - started) * 1000) / calls);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(SAMPLES / 2)];
}

it('filters one keystroke over 100, 1,000 and 10,000 properties', () => {
  const matchProperties = loadMatcher();
  if (!matchProperties) return record('search', { notBuilt: true });
  const steps = SIZES.map((size) => {
    const properties = seededProperties(size);
    let matches = 0;
    const micros = timeOneCall(() => {
      matches = matchProperties(properties, TEXT).length;
    });
    return { size, micros, matches };
  });
  record('search', { text: TEXT, steps });
});
