// The check of the generated native projects: `npm run test:native`. Node tests like
// the browser tests, with their transform; prebuilds and exports take longer.
module.exports = {
  ...require('../e2e/jest.config'),
  testMatch: ['<rootDir>/native/**/*.test.ts'],
  // the phone check needs no web site
  globalSetup: null,
  testTimeout: 180000,
};
