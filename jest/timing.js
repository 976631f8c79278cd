// How long the suite waits, stated once. A busy machine (a cold clone, other builds or test runs
// beside this one) can take many seconds to mount a screen or to end a modal's slide; a test that
// never reaches what it waits for still fails, only later. Nothing is retried.
module.exports = {
  /** The longest a single wait (`waitFor`, `findBy…`) holds out. */
  WAIT_MS: 60_000,
  /** The longest one test runs. */
  TEST_MS: 240_000,
};
