/*
 * Runs one small answer through mutateText and compares the parsed result with the spoilt shape
 * written out by hand. The last test works on the raw text as well, and covers input that is not
 * JSON.
 */
import { mutateText } from './mutate';

describe('mutateText', () => {
  // Holds a string, a number, a boolean and a null, so "retyped" meets each of its cases: "Relay"
  // becomes its length 5, and null becomes {}.
  const answer = JSON.stringify({ items: [{ title: 'Relay', count: 4, live: true, note: null }], total: 1 });

  it.each([
    ['nulled', { items: [{ title: null, count: null, live: null, note: null }], total: null }],
    ['retyped', { items: [{ title: 5, count: '4', live: 'yes', note: {} }], total: '1' }],
    ['unlisted', { items: { 0: { title: 'Relay', count: 4, live: true, note: null } }, total: 1 }],
    ['halved', { items: [{ title: 'Relay', live: true }] }],
  ] as const)('%s spoils every level of the answer', (how, expected) => {
    expect(JSON.parse(mutateText(answer, how))).toEqual(expected);
  });

  it('adds prototype keys as own keys of every object, and leaves what is no JSON alone', () => {
    const spoilt = mutateText(answer, 'prototype');
    expect(spoilt).toContain('"__proto__":{"polluted":true}');
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(mutateText('<html>', 'huge')).toBe('<html>');
    expect((JSON.parse(mutateText(answer, 'huge')) as { items: { title: string }[] }).items[0]?.title).toHaveLength(
      20000,
    );
  });
});
