import { contentCache } from './src/services/contentCache';

// Each test starts with an empty content cache, as a fresh install would.
afterEach(() => {
  contentCache.clear();
});
