// The check of the generated native projects: `npm run test:native`. Node tests like
// the browser tests, with their transform; prebuilds and exports take longer.
module.exports = {
  ...require('../e2e/jest.config'),
  testMatch: ['<rootDir>/native/**/*.test.ts'],
  // the native check builds no web site
  globalSetup: undefined,
  testTimeout: 180000,
};
