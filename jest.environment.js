/**
 * The React Native test environment, keeping Node's own fetch: Expo's runtime replaces the
 * global fetch with its native one, which has no network under Jest, and the services are
 * tested over real HTTP against the local API server. jest.setup.ts puts it back.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
