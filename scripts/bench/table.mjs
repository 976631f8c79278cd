// The one table `npm run bench` prints, in Markdown so a run can be pasted as it stands.

// Operations the home screen sends twice on purpose, and why.
const INTENDED_REPEATS = {
  'backend onboarding': 'the tour’s start check refetches the flags, by design',
};

const number = (value, digits = 0) =>
  value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

export function bytes(value) {
  if (value >= 1e6) return `${number(value / 1e6, 2)} MB`;
  return `${number(value / 1e3, value >= 1e5 ? 0 : 1)} kB`;
}

const plural = (count, word) => `${count} ${word}${count === 1 ? '' : 's'}`;

const percent = (share) => `${number(share * 100, 1)} %`;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function afterSplash(loads, splashMs) {
  const excess = loads.map((load) => load.shownAt - splashMs);
  const low = Math.min(...excess);
  const high = Math.max(...excess);
  return `+${number(median(excess))} ms (median of ${loads.length}; ${number(low)}–${number(high)})`;
}

function spread(values, goal = '') {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${number(median(values))} ms (median of ${values.length}; ${number(low)}–${number(high)})${goal}`;
}

/** The excess over the splash in its parts; null when a load saw no splash frames. */
export function startupParts(loads, splashMs) {
  if (loads.some((load) => load.splashShownAt === undefined || load.splashEndedAt === undefined)) {
    return null;
  }
  return {
    toSplash: loads.map((load) => load.splashShownAt),
    splashOver: loads.map((load) => load.splashEndedAt - load.splashShownAt - splashMs),
    toScreen: loads.map((load) => load.shownAt - load.splashEndedAt),
  };
}

/** Each operation the stand-ins received, how often, in the order first sent. */
export function byOperation(requests) {
  const counts = new Map();
  for (const { service, operationName } of requests) {
    const key = `${service} ${operationName ?? '(anonymous)'}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([operation, times]) => {
    let note = '';
    if (times > 1) note = INTENDED_REPEATS[operation] ?? '**duplicate**';
    return { operation, times, note };
  });
}

function renders(summary) {
  if (!summary || summary.notBuilt) return 'not built';
  const own = summary.ownRenders === null ? '' : `; its function ran ${summary.ownRenders}×`;
  const unsettled = summary.settled ? '' : ' (still rendering when the wait ended)';
  const keystroke =
    summary.keystrokeCommits === undefined || summary.keystrokeCommits === null
      ? ''
      : `; one keystroke: ${plural(summary.keystrokeCommits, 'commit')}`;
  return (
    `${plural(summary.commits, 'commit')} (${summary.mounts} mount + ` +
    `${plural(summary.updates, 'update')})${own}, ` +
    `last after ${number(summary.settledAfterMs)} ms${unsettled}${keystroke}`
  );
}

function unreadFields(figure) {
  if (!figure) return 'not built';
  const own = figure.ownRenders === null ? '' : `; its function ran ${figure.ownRenders}×`;
  return `${plural(figure.commits, 'commit')}${own}`;
}

/** The feed's cards under the Profiler: a page arriving, and a like. */
function feedCommitRows(pages, like) {
  const miss = ' — **misses the goal**';
  const others =
    like.otherCards === 0
      ? 'no other card'
      : `${plural(like.otherCommits, 'commit')} of ${plural(like.otherCards, 'other card')}`;
  return [
    ...pages.steps.map((step) => [
      `Feed: commits of the cards already shown when a page arrives after ` +
        `${number(step.listed)} posts (${step.mounted} cards mounted; Jest draws no new one)`,
      step.commits === 0
        ? 'none (goal: none; only new cards render)'
        : `${plural(step.commits, 'commit')} of ${plural(step.cards, 'card')} ` +
          `(goal: none; only new cards render)${miss}`,
    ]),
    [
      `Feed: commits after a like (${like.mounted} cards mounted)`,
      `${plural(like.liked, 'commit')} of the liked card, ${others} (goal: that card alone)` +
        (like.liked > 0 && like.otherCards === 0 ? '' : miss),
    ],
  ];
}

function searchRows(search) {
  if (!search || search.notBuilt) return [['Search: one keystroke’s filtering', 'not built']];
  return search.steps.map((step, index) => {
    const micros = `${number(step.micros, step.micros < 10 ? 2 : 1)} µs`;
    const previous = search.steps[index - 1];
    let growth = '';
    if (previous) {
      const ratio = step.micros / previous.micros;
      const listRatio = step.size / previous.size;
      const faster = ratio > listRatio * 1.5 ? ' — **grows faster than the list**' : '';
      growth = ` (×${number(ratio, 1)} for a list ×${number(listRatio)})${faster}`;
    }
    return [
      `Search: one keystroke (“${search.text}”) over ${number(step.size)} properties`,
      `${micros}${growth}, ${number(step.matches)} matches`,
    ];
  });
}

function startupRows(browser) {
  const signIn = startupParts(browser.signIn, browser.splashMs);
  const home = startupParts(browser.home, browser.splashMs);
  if (!signIn || !home) return [['Start-up in parts', 'the splash was not seen']];
  const lead = median(home.toScreen) - median(signIn.toScreen);
  const verdict = lead <= 150 ? '' : ' — **misses the goal**';
  return [
    ['Start-up: navigation to the splash’s first frame', spread(signIn.toSplash)],
    [
      `Start-up: the splash on screen beyond its ${number(browser.splashMs)} ms`,
      spread(signIn.splashOver),
    ],
    ['Start-up: the splash’s end to the sign-in screen drawn', spread(signIn.toScreen)],
    [
      'Start-up: the splash’s end to the home screen with its data (stored session)',
      `${spread(home.toScreen)}; ${number(lead)} ms after the sign-in screen ` +
        `(goal ≤ 150 ms)${verdict}`,
    ],
  ];
}

/** The largest picture a post may carry in its request. */
const UPLOAD_GOAL = 300e3;

function uploadRows(upload) {
  const source = `${number(upload.source.width)} × ${number(upload.source.height)}`;
  return upload.encodings.map((encoding) => {
    const asked = encoding.format === 'png';
    const name = asked
      ? 'PNG at quality 1, as posting saves it'
      : `JPEG at quality ${encoding.quality}, for comparison`;
    const verdict = encoding.dataUrlBytes < UPLOAD_GOAL ? '' : ' — **misses the goal**';
    return [
      `Upload: a ${source} library picture resized to width 500, ${name}`,
      `${bytes(encoding.dataUrlBytes)} in the request as a base64 data URL ` +
        `(file ${bytes(encoding.fileBytes)}; goal < ${bytes(UPLOAD_GOAL)})${verdict}; ` +
        `resize ${spread(encoding.ms)}`,
    ];
  });
}

/** The most the scripts every start downloads may weigh, gzip. */
const BUNDLE_GOAL = 900e3;

export function formatTable({ bundle, browser, measured, loads }) {
  const top = bundle.packages.map((pkg) => `${pkg.name} ${percent(pkg.share)}`).join(', ');
  const signInLoad = browser.signIn[browser.signIn.length - 1];
  const onDemand = bundle.scripts - bundle.atStart.scripts;
  const overGoal = bundle.atStart.gzip > BUNDLE_GOAL ? ' — **misses the goal**' : '';
  const rows = [
    [
      `Web bundle loaded at start (${plural(bundle.atStart.scripts, 'script')})`,
      `${bytes(bundle.atStart.minified)} minified, ${bytes(bundle.atStart.gzip)} gzip ` +
        `(goal ≤ ${bytes(BUNDLE_GOAL)})${overGoal}`,
    ],
    [
      `Web bundle, the whole app (${plural(onDemand, 'more script')} fetched when a screen opens)`,
      `${bytes(bundle.minified)} minified, ${bytes(bundle.gzip)} gzip`,
    ],
    [
      `Bundle: the ${bundle.packages.length} largest packages`,
      bundle.mapped ? `${top} (app code ${percent(bundle.appCode.share)})` : 'no source maps',
    ],
    [
      `Sign-in screen, after the ${number(browser.splashMs)} ms splash`,
      afterSplash(browser.signIn, browser.splashMs),
    ],
    [
      'Downloaded by the sign-in screen',
      `${signInLoad.files} files, ${bytes(signInLoad.bytes)} (served uncompressed): ` +
        Object.entries(signInLoad.byKind)
          .sort((a, b) => b[1] - a[1])
          .map(([kind, size]) => `${kind} ${bytes(size)}`)
          .join(', '),
    ],
    [
      `Home screen with its data (stored session), after the splash`,
      afterSplash(browser.home, browser.splashMs),
    ],
    ...startupRows(browser),
    ...uploadRows(browser.upload),
    ...byOperation(browser.homeRequests).map(({ operation, times, note }) => [
      `Home start-up request: ${operation}`,
      `${times}×${note ? ` — ${note}` : ''}`,
    ]),
    ...roadRows(browser.roadRequests),
    ...heapRows(browser.feedHeap),
    ['Renders of `Main`, mount to settled data', renders(measured['renders.Main'])],
    [
      '`Main` on a change of session fields it does not read (cart, pending post)',
      unreadFields(measured['renders.Main.unreadFields']),
    ],
    ['Renders of `HotelPage`, mount to settled data', renders(measured['renders.HotelPage'])],
    ['Renders of `SearchScreen`, mount to settled data', renders(measured['renders.SearchScreen'])],
    ...feedCommitRows(measured['feed.pageCommits'], measured['feed.likeCommits']),
    ...searchRows(measured.search),
  ];
  const lines = ['| Figure | Measured |', '| --- | --- |'];
  for (const [figure, value] of rows) lines.push(`| ${figure} | ${value} |`);
  lines.push(
    '',
    `Start-up: headless Chromium, median of ${loads} cold loads each. Renders and the feed's`,
  );
  lines.push("commits: React's Profiler under Jest (development React) against the stand-ins.");
  return lines.join('\n');
}

// Along the booking road, repeats the app's own rules make, and why.
const ROAD_REPEATS = {
  'booking GET /api/bookings/available_rooms':
    'asked again by design: availability again on every cart change',
  'booking GET /api/properties/:id/addons':
    'asked again by design: each room-type card’s own add-on request, and the payload builder’s',
  'backend onboarding':
    'asked again by design: the tour checks of the room list’s “Confirm”, the package page and the options page each read the flags afresh',
  'backend UserTrips': 'asked again by design: the trips’ two-second polls',
  'backend TripDetails': 'asked again by design: the trips’ two-second polls',
};

/** The booking road's requests, by service and operation, repeats flagged. */
export function roadRows(requests) {
  return byOperation(requests).map(({ operation, times }) => {
    let note = '';
    // A folder's row counts its distinct pictures, each fetched once.
    if (operation.endsWith('…'))
      return [`Booking road request: ${operation}`, plural(times, 'file')];
    if (times > 1) note = ROAD_REPEATS[operation] ?? '**duplicate**';
    return [`Booking road request: ${operation}`, `${times}×${note ? ` — ${note}` : ''}`];
  });
}

/** The rows of one part measured on its own (`npm run bench -- road`). */
export function formatPart(part, browser) {
  const rows = part === 'road' ? roadRows(browser.roadRequests) : heapRows(browser.feedHeap);
  const lines = ['| Figure | Measured |', '| --- | --- |'];
  for (const [figure, value] of rows) lines.push(`| ${figure} | ${value} |`);
  return lines.join('\n');
}

/** Scrolling a thousand posts should cost the virtualised feed well under ten times its heap. */
const HEAP_GROWTH_GOAL = 10;

function heapRows(feedHeap) {
  const [first, last] = feedHeap.steps;
  const growth = last.usedBytes / first.usedBytes;
  const verdict = growth < HEAP_GROWTH_GOAL ? '' : ' — **misses the goal**';
  return [
    ...feedHeap.steps.map((step) => [
      `Feed: JS heap after scrolling through ${number(step.posts)} posts (after a forced GC)`,
      bytes(step.usedBytes),
    ]),
    [
      `Feed: heap growth from ${number(first.posts)} to ${number(last.posts)} posts`,
      `×${number(growth, 2)} (goal well under ×${HEAP_GROWTH_GOAL})${verdict}`,
    ],
  ];
}
