// Before the browser test files run side by side: the site is built once here, and
// each file's own build step then reuses it, so that no file serves or copies dist/
// while another one is writing it.
const { exportWeb } = require('./harness');

module.exports = () => {
  exportWeb();
  process.env.E2E_REUSE_DIST = '1';
};
