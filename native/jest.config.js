// The check of the generated native projects: `npm run test:native`.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/native/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 180000,
};
