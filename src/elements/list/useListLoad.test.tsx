/*
 * Runs the list-loading hook under a tab context whose value the test flips, feeding it queued
 * answers and recording how often it asks and what it applies. No navigator surrounds it, so
 * retries come from the tab being shown again and not from a screen focus event.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Result } from '../../services/request';
import { TabShownContext } from '../tabs/TabShownContext';
import { useListLoad } from './useListLoad';

/** A load whose answers are queued by the test: each call takes the next one. */
function queuedLoad(answers: Result<string[]>[]) {
  let calls = 0;
  // Past the end of the queue a call succeeds with an empty list, so an unexpected extra request
  // shows both in the count and as an extra `[]` in `applied`.
  const load = async (): Promise<Result<string[]>> => answers[calls++] ?? { data: [] };
  return { load, calls: () => calls };
}

const failed: Result<string[]> = { error: { reason: 'network' } };
const stories: Result<string[]> = { data: ['a story'] };

async function renderInTab(answers: Result<string[]>[], isShown: boolean) {
  const { load, calls } = queuedLoad(answers);
  const applied: string[][] = [];
  let shown = isShown;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TabShownContext.Provider value={shown}>{children}</TabShownContext.Provider>
  );
  const view = await renderHook(() => useListLoad(load, (data) => applied.push(data)), { wrapper });
  await act(async () => {});
  const showTab = async (value: boolean) => {
    // The wrapper reads this variable when it draws, so the new value reaches the context only
    // through the rerender that follows.
    shown = value;
    await view.rerender({});
    await act(async () => {});
  };
  return { calls, applied, showTab, load: () => view.result.current };
}

describe('useListLoad in a tab', () => {
  // Mounting makes the first call. In the last row that call and the first showing fail, the
  // second showing succeeds, and the third asks nothing: three calls, one applied answer.
  it.each([
    ['a failed first load asks again', [failed, stories], 2, [['a story']]],
    ['a successful first load is not asked for again', [stories, stories], 1, [['a story']]],
    ['a failed retry keeps asking at each showing', [failed, failed, stories], 3, [['a story']]],
  ] as const)('when its tab is shown again, %s', async (_, answers, expectedCalls, expectedApplied) => {
    const list = await renderInTab([...answers], true);
    // Holds for the failed rows too, since loading ends with the first answer of either kind.
    expect(list.load().isLoading).toBe(false);
    for (let showing = 0; showing < 3; showing += 1) {
      await list.showTab(false);
      await list.showTab(true);
    }
    expect(list.calls()).toBe(expectedCalls);
    expect(list.applied).toEqual(expectedApplied);
  });

  // The first load runs on mount even in a hidden tab; only the retry waits for the tab to be
  // shown.
  it('does not ask again while its tab stays hidden, and asks once it is shown', async () => {
    const list = await renderInTab([failed, stories], false);
    await list.showTab(false);
    expect(list.calls()).toBe(1);
    await list.showTab(true);
    expect([list.calls(), list.applied]).toEqual([2, [['a story']]]);
  });
});
