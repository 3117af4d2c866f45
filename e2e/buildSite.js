// Jest's global set-up for the browser tests: the site is built once, before the test
// files start in parallel, which would otherwise each build it into the same dist/.
const { exportWeb } = require('./harness');

module.exports = function buildSite() {
  exportWeb();
  // read by each test file's exportWeb, in the workers started after this
  process.env.E2E_REUSE_DIST = '1';
};
