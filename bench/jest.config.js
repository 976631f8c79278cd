// The render and search measurements of `npm run bench`: the app's Jest set-up, but only the
// files under bench/, which the ordinary test run never matches.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
};
