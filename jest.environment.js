// Services are tested over real HTTP: keep Node's own fetch, which the React Native and Expo
// polyfills replace with stubs under test.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Response, Headers, Request, AbortController, AbortSignal };
  }
}

module.exports = NodeFetchEnvironment;
