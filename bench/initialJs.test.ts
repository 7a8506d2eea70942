/*
 * Checks the two text scanners on literal HTML and bundle strings, so no export or server is
 * needed. Each table row holds a title, the input and the expected addresses in order.
 */
import { importedChunks, scriptSources } from './initialJs';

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

describe('importedChunks', () => {
  // The first row names app.js in two modules, yet it is expected once, at its first position. The
  // last row matches the scanner's pattern but fails JSON parsing, so it must give an empty list
  // instead of throwing.
  it.each([
    [
      'the split-import tables of a bundle, each address once',
      '__d(function(){},0,{"0":1,"paths":{"104":"/_expo/app.js"}});__d(function(){},5,{"paths":{"7":"/_expo/app.js","9":"/_expo/s.js"}});',
      ['/_expo/app.js', '/_expo/s.js'],
    ],
    ['a bundle without split imports', '__d(function(){},0,[1,2]);', []],
    ['text that only looks like a table', 'var t = \'"paths":{not json}\';', []],
  ])('reads %s', (_, code, expected) => {
    expect(importedChunks(code)).toEqual(expected);
  });
});
