/*
 * Tests the record hook with a fetch that reports a network error each time. Where a case starts
 * from a record, a first mount is given it and unmounted, and a second mount then asks by id
 * alone.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Result } from '../../services/request';
import { useRecordById, type RecordKeeping } from './useRecordById';

type Page = { gid: string; title: string };

const keeping: RecordKeeping<Page> = {
  kind: 'page',
  // Checks only that gid is a string; a value with a wrong or absent title still passes.
  read: (value) =>
    typeof value === 'object' && value !== null && typeof (value as Page).gid === 'string' ? (value as Page) : null,
  idOf: (page) => page.gid,
};

/**
 * Resolves with an error instead of rejecting, which is the form the hook turns into the failed
 * status.
 */
const unreachable = async (): Promise<Result<Page | null>> => ({ error: { reason: 'network' } });
const shown: Page = { gid: 'g1', title: 'Shown from the list' };

describe('useRecordById without a server', () => {
  it.each<[string, Page | null, string]>([
    ['a page shown before, opened again by its address', shown, 'g1'],
    ['a page never shown', null, 'g2'],
  ])('%s', async (_, before, id) => {
    // A page opened from its list, with no id in its address, keeps its record.
    if (before) await (await renderHook(() => useRecordById(before, '', unreachable, keeping))).unmount();
    const { result } = await renderHook(() => useRecordById<Page>(null, id, unreachable, keeping));
    // The fetch settles asynchronously, so the status is compared only once it has left loading.
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
    expect([result.current.status, result.current.record]).toEqual(before ? ['ready', before] : ['failed', null]);
  });

  it('reads a kept record with the page check, so a broken one counts as never kept', async () => {
    const broken = { title: 'no id' } as unknown as Page;
    // The record has no gid to return, so idOf is replaced to give the same id that the second
    // mount asks for.
    await (await renderHook(() => useRecordById(broken, '', unreachable, { ...keeping, idOf: () => 'g3' }))).unmount();
    const { result } = await renderHook(() => useRecordById<Page>(null, 'g3', unreachable, keeping));
    await waitFor(() => expect(result.current.status).toBe('failed'));
  });
});
