/*
 * Runs the slice reducers first as plain functions on their initial states, then together in a
 * real store from `createAppStore`, where batches are unfolded by the root reducer. Each store
 * test builds its own store and runs synchronously, so the restore from storage, which answers
 * through a promise, cannot land between its dispatches and its expectations. The last case calls
 * the clean-up that `migrate` applies to a saved device slice.
 */
import { batch, type Action } from './actions';
import { deviceInfoInitialState, deviceInfoReducer, sanitizeDeviceInfo } from './deviceInfo';
import { focusInitialState, focusReducer } from './focus';
import { createAppStore, pushRouteActions } from './index';

/**
 * Splits `ngb` off so the table below can compare the remaining fields in one go; the `SET_NGB`
 * row then expects no change in them, its stray `width: 3` included.
 */
function deviceInfoSansNgb() {
  const { ngb: _ngb, ...rest } = deviceInfoInitialState;
  return rest;
}

describe('store slices', () => {
  it('starts with videoRef -1 and the other positions 0', () => {
    expect(focusReducer(undefined, { type: '@@INIT' })).toEqual({
      athleteRef: 0,
      sportRef: 0,
      articleRef: 0,
      videoRef: -1,
      recipeRef: 0,
    });
  });

  it('replaces ngb as a whole but merges other fields', () => {
    const ngb = deviceInfoReducer(deviceInfoInitialState, {
      type: 'SET_NGB',
      data: { isNGB: true, ngbTitle: 'Ostrevan', ngbId: 'x' },
    });
    expect(ngb.ngb).toEqual({ isNGB: true, ngbTitle: 'Ostrevan', ngbId: 'x' });
    const measured = deviceInfoReducer(ngb, { type: 'SET_DEVICE_SPECS', data: { width: 500 } });
    // Expecting the whole earlier state plus `width` shows that the edition set one step before
    // survives a later, unrelated action.
    expect(measured).toEqual({ ...ngb, width: 500 });
  });

  // Actions built from outside input (a notification, a saved copy) may carry more than their fields.
  it.each([
    ['SET_DEVICE_SPECS', { width: 500, pushNotificationModalOpened: true, ngb: null }, { width: 500 }],
    ['SET_ORIENTATION', { isLandscape: true, height: 2 }, { isLandscape: true }],
    ['SET_NGB', { isNGB: true, ngbTitle: 'Ostrevan', ngbId: 'x', width: 3 }, {}],
    ['SET_COUNTDOWN_ACTIVE', { isCountdownActive: true, isPushNotificationRoute: true }, { isCountdownActive: true }],
  ])('%s sets only its own fields', (type, data, changed) => {
    const next = deviceInfoReducer(deviceInfoInitialState, { type, data } as unknown as Action);
    const { ngb, ...rest } = next;
    expect(rest).toEqual({ ...deviceInfoSansNgb(), ...changed });
    if (type === 'SET_NGB') expect(ngb).toEqual({ isNGB: true, ngbTitle: 'Ostrevan', ngbId: 'x' });
  });

  // The third column names the slice that must stay as it was; `both` passes the two conditions
  // below, so neither reducer may react to an unknown type.
  it.each([
    ['SET_ATHLETE_REF', { athleteRef: 4 }, 'deviceInfoReducer'],
    ['SET_COUNTDOWN_ACTIVE', { isCountdownActive: true }, 'focusReducer'],
    ['UNKNOWN_TYPE', { width: 3 }, 'both'],
  ])('%s leaves the other slice unchanged', (type, data, untouched) => {
    const action = { type, data } as unknown as Action;
    const device = deviceInfoReducer(deviceInfoInitialState, action);
    const focus = focusReducer(focusInitialState, action);
    // `toBe` checks identity, not equality: a reducer that returned an equal copy would make
    // selectors of the whole slice see a change.
    if (untouched !== 'focusReducer') expect(device).toBe(deviceInfoInitialState);
    if (untouched !== 'deviceInfoReducer') expect(focus).toBe(focusInitialState);
  });

  it('applies the four push-route actions as one change', () => {
    const { store } = createAppStore();
    const listener = jest.fn();
    // Subscribing after creation keeps the store's own start-up dispatch out of the count.
    store.subscribe(listener);
    store.dispatch(pushRouteActions(true, false, 'News', 'abc'));
    // Redux notifies once per dispatch, and the root reducer folds all the inner actions within
    // that single one.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState().deviceInfoReducer).toMatchObject({
      isPushNotificationRoute: true,
      isFromClosedApp: false,
      pushNotificationSegment: 'News',
      pushNotificationDetailId: 'abc',
    });
  });

  it('counts every push-route write, an equal one too', () => {
    const { store } = createAppStore();
    const sequence = () => store.getState().deviceInfoReducer.pushRouteSequence;
    // Taken as a baseline, so the test depends on three steps of growth and not on the starting
    // number.
    const before = sequence();
    store.dispatch(pushRouteActions(true, false, 'News', 'abc'));
    store.dispatch(pushRouteActions(true, false, 'News', 'abc'));
    store.dispatch(pushRouteActions(false, false, '', ''));
    expect(sequence()).toBe(before + 3);
  });

  it('lets both slices see every action of a batch', () => {
    const { store } = createAppStore();
    store.dispatch(
      batch([
        { type: 'SET_ATHLETE_REF', data: { athleteRef: 7 } },
        { type: 'SET_COUNTDOWN_ACTIVE', data: { isCountdownActive: true } },
      ]),
    );
    expect(store.getState().focusReducer.athleteRef).toBe(7);
    expect(store.getState().deviceInfoReducer.isCountdownActive).toBe(true);
  });

  it('restores only well-typed fields from a saved copy', () => {
    // Only `height` survives: a string `width`, a numeric `isWide` and an array `ngb` fall back to
    // their initial values, and the unknown `extra` is dropped.
    const restored = sanitizeDeviceInfo({
      width: 'wide',
      height: 700,
      isWide: 1,
      pushNotificationModalOpened: true,
      pushNotificationMessage: { segment: 'News', item: 7, title: null },
      ngb: [],
      extra: 'x',
    });
    // An open dialog and its message are not brought back into a new run.
    expect(restored).toEqual({ ...deviceInfoInitialState, height: 700 });
    expect(sanitizeDeviceInfo('garbage')).toEqual(deviceInfoInitialState);
  });
});
