const { workspaces } = require('./workspaces.js');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Libraries that hand jest ES modules, then every workspace (linked into node_modules by name).
const esmPackages = [
  '(jest-)?react-native(-.*)?',
  '@react-native',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-navigation',
  'react-redux',
  'redux',
  'redux-persist',
  '@reduxjs',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  '@open-draft',
  'styled-components',
  ...workspaces().map(({ name }) => escapeRegExp(name)),
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  rootDir: __dirname,
  roots: ['<rootDir>/app', '<rootDir>/packages'],
  setupFiles: ['<rootDir>/jest/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})(/|$))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Shared test helpers (servers, doubles) under jest/, for the tests of every package.
    '^test-support/(.*)$': '<rootDir>/jest/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// The demo services are a Node server: they run outside the React Native preset.
const demoServices = {
  displayName: 'demo-services',
  testEnvironment: 'node',
  rootDir: __dirname,
  roots: ['<rootDir>/demo-services'],
  transform: { '^.+\\.(ts|js)$': 'babel-jest' },
  // These fastify dependencies publish ES module syntax in .js files.
  transformIgnorePatterns: ['^(?!.*node_modules/(cookie|content-disposition)/).*node_modules/'],
};

// The project's own lint rules run in Node as ESLint loads them.
const lintRules = {
  displayName: 'eslint',
  testEnvironment: 'node',
  rootDir: __dirname,
  roots: ['<rootDir>/eslint'],
  transform: {},
};

module.exports = { projects: [app, demoServices, lintRules], testTimeout: 15000 };
