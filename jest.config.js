/** Unit and component tests run under jest-expo (iOS flavour), next to the code. */

// Dates are shown in the phone's local time; one fixed zone (with daylight saving) keeps the
// expected texts true on every machine. Workers inherit it from here.
process.env.TZ = 'America/Chicago';

// Packages that ship untranspiled ESM or TypeScript; matched as name prefixes.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'redux',
  'react-redux',
  'redux-persist',
  '@shopify/flash-list',
  '@native-html',
  'fast-check',
  'pure-rand',
];

module.exports = {
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/relay/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
};
