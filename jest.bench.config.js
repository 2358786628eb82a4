// Runs the benchmarks under bench/ with the app's own Jest set-up (transforms, stand-ins, TZ).
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/bench', '<rootDir>/src'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 120_000,
};
