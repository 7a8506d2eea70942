/*
 * Checks which source decides the notification permission: the Android runtime question or the
 * messaging library. Each case sets a platform and version, stubs the answers, then compares the
 * client's result and which of the two was asked. The library answers "authorized" unless a case
 * overrides it.
 */
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushClient } from './index.native';

const libraryAnswer = messaging.requestPermission as jest.Mock;
const { AUTHORIZED, DENIED, PROVISIONAL } = messaging.AuthorizationStatus;

function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is read through a getter, so the getter is spied on; the afterEach restores it.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  // One empty app object is enough, since the client only checks that the list is not empty.
  (getApps as jest.Mock).mockReturnValue([{}]);
  // Resetting first drops earlier calls, so a "not called" check speaks for its own case alone.
  libraryAnswer.mockReset().mockResolvedValue(AUTHORIZED);
});
afterEach(() => jest.restoreAllMocks());

describe('the notification permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('on Android 13 asks the platform, and its %j is %j', async (answer, expected) => {
    onPlatform('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await pushClient.requestPermission()).toBe(expected);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(libraryAnswer).not.toHaveBeenCalled();
  });

  it('counts a platform question that fails as refused', async () => {
    onPlatform('android', 34);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await pushClient.requestPermission()).toBe('denied');
  });

  it.each([
    ['Android 12', 'android', 32, AUTHORIZED, 'granted'],
    ['iOS, allowed', 'ios', '17.4', AUTHORIZED, 'granted'],
    ['iOS, provisional', 'ios', '17.4', PROVISIONAL, 'provisional'],
    ['iOS, refused', 'ios', '17.4', DENIED, 'denied'],
  ] as const)('on %s takes the messaging library answer', async (_, os, version, status, expected) => {
    // Version 32 sits just below the threshold of 33, so the Android row pins the last level that
    // skips the runtime question.
    onPlatform(os, version);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    libraryAnswer.mockResolvedValue(status);
    expect(await pushClient.requestPermission()).toBe(expected);
    expect(ask).not.toHaveBeenCalled();
  });

  it('reports no permission, without asking, in a build with no push configuration', async () => {
    onPlatform('android', 33);
    // An empty app list makes the client answer before it looks at the version, though Android 33
    // would otherwise bring up the question.
    (getApps as jest.Mock).mockReturnValue([]);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    expect(await pushClient.requestPermission()).toBe('denied');
    expect(ask).not.toHaveBeenCalled();
  });
});
