import { scriptSources } from './initialJs';

describe('scriptSources', () => {
  it.each([
    [
      'an exported page',
      '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js" defer></script>',
      ['/_expo/a.js', '/_expo/b.js'],
    ],
    ['other attribute orders and quotes', "<script defer type='module' src='/x.js'></script>", ['/x.js']],
    ['inline scripts and other tags', '<script>var a = 1;</script><link href="/s.css"><img src="/p.png">', []],
  ])('reads %s', (_, html, expected) => {
    expect(scriptSources(html)).toEqual(expected);
  });
});
