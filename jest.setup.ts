// Jest set-up: mocks for native modules the tests render through.
