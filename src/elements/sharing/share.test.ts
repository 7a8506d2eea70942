/*
 * Runs the sharing functions against a platform that only records, and checks which steps each
 * kind of device takes and in what order. `recordingPlatform` builds that platform with its call
 * log, its files and the alerts raised, and can make chosen steps fail. Success is judged by the
 * log and the files, failure by the alerts and by where the log stops.
 */
import type { SharePlatform } from '../../platform/share';
import { createSharing } from './share';

type Call = [operation: string, ...args: unknown[]];

/** A share platform that records what it is asked and fails where told to. */
function recordingPlatform(
  kind: 'ios' | 'android' | 'web',
  failing: Partial<Record<keyof SharePlatform, string>> = {},
) {
  // Steps are logged before they succeed or fail, so a failing step is the last entry when nothing
  // follows it.
  const calls: Call[] = [];
  const files = new Map<string, string>();
  const step = (name: keyof SharePlatform, ...args: unknown[]) => {
    calls.push([name, ...args]);
    const message = failing[name];
    // Only a non-empty message makes a step fail; steps not named in `failing` resolve.
    return message ? Promise.reject(new Error(message)) : Promise.resolve();
  };
  const platform: SharePlatform = {
    usesShareSheet: kind === 'ios',
    downloadsMedia: kind === 'android',
    // Builds a name without going through `step`, so it never appears in the log.
    cacheFile: (name) => `cache://${name}`,
    // The text is kept in `files` and left out of the log, which records only the address written
    // to.
    writeTextFile: (uri, text) => {
      files.set(uri, text);
      return step('writeTextFile', uri);
    },
    downloadFile: (url, uri) => {
      files.set(uri, `from ${url}`);
      return step('downloadFile', url, uri);
    },
    openShareSheet: (content, options) => step('openShareSheet', content, options),
    shareFile: (uri, title) => step('shareFile', uri, title),
  };
  const alerts: string[] = [];
  const sharing = createSharing(platform, (message) => alerts.push(message));
  return { calls, files, alerts, sharing };
}

/**
 * A zero timer fires after the promise callbacks already queued, so steps still pending when
 * `saveArticle` returns can finish before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const NO_AIRDROP = {
  excludedActivityTypes: ['com.apple.UIKit.activity.AirDrop'],
  subject: 'Shared Content from Quenvar App',
};

describe('sharing on iOS', () => {
  it('writes the article file and shares it in the sheet, titled, without AirDrop', async () => {
    const { calls, files, sharing } = recordingPlatform('ios');
    await sharing.saveArticle({ content: '<p>Body</p>' }, 'Gold');
    await flush();
    expect(files.get('cache://Olympic_Article.html')).toBe('<p>Body</p>');
    // The order matters: the sheet is given the file's address, so the file has to be written
    // first.
    expect(calls).toEqual([
      ['writeTextFile', 'cache://Olympic_Article.html'],
      [
        'openShareSheet',
        { url: 'cache://Olympic_Article.html', title: 'Gold', message: 'Gold' },
        { ...NO_AIRDROP, dialogTitle: 'Gold' },
      ],
    ]);
  });

  it.each(['sharePhoto', 'shareVideo'] as const)('%s shares the address itself, without AirDrop', async (operation) => {
    const { calls, sharing } = recordingPlatform('ios');
    await sharing[operation]('https://cdn.test/a.jpg', 'Podium');
    expect(calls).toEqual([
      ['openShareSheet', { url: 'https://cdn.test/a.jpg', title: 'Podium', message: 'Podium' }, NO_AIRDROP],
    ]);
  });
});

describe('sharing on Android and the web', () => {
  it.each([
    ['sharePhoto', 'photoShare.jpg'],
    ['shareVideo', 'videoShare.mp4'],
  ] as const)('%s on Android downloads to %s and shares the file', async (operation, name) => {
    // The media is fetched into the cache first, and the share step then receives the cached file,
    // not the web address.
    const { calls, sharing } = recordingPlatform('android');
    await sharing[operation]('https://cdn.test/m', 'Relay');
    expect(calls).toEqual([
      ['downloadFile', 'https://cdn.test/m', `cache://${name}`],
      ['shareFile', `cache://${name}`, 'Relay'],
    ]);
  });

  it('sends two photos through the same file, the second replacing the first', async () => {
    const { files, sharing } = recordingPlatform('android');
    await sharing.sharePhoto('https://cdn.test/1.jpg', 'One');
    await sharing.sharePhoto('https://cdn.test/2.jpg', 'Two');
    // Files are keyed by address, so one entry holding the second photo shows that the name was
    // reused and the content overwritten.
    expect([...files]).toEqual([['cache://photoShare.jpg', 'from https://cdn.test/2.jpg']]);
  });

  it.each(['android', 'web'] as const)('shares the article file on %s', async (kind) => {
    const { calls, sharing } = recordingPlatform(kind);
    await sharing.saveArticle({ content: 'x' }, 'Title');
    await flush();
    // Only the last call is compared, as the write comes before it.
    expect(calls.at(-1)).toEqual(['shareFile', 'cache://Olympic_Article.html', 'Title']);
  });

  it('shares a photo address on the web without downloading', async () => {
    const { calls, sharing } = recordingPlatform('web');
    await sharing.sharePhoto('https://cdn.test/a.jpg', 'A');
    expect(calls.map(([operation]) => operation)).toEqual(['openShareSheet']);
  });
});

describe('share failures', () => {
  it.each([
    ['a download', 'android', 'downloadFile', 'sharePhoto'],
    ['the share dialog', 'android', 'shareFile', 'shareVideo'],
    ['the share sheet', 'ios', 'openShareSheet', 'sharePhoto'],
  ] as const)('show the message of %s in an alert, and go no further', async (_case, kind, step, operation) => {
    const { calls, alerts, sharing } = recordingPlatform(kind, { [step]: `${step} failed: no network` });
    // A failed step does not reject to the caller; the alert is the only sign of it.
    await expect(sharing[operation]('https://x.test/m', 'T')).resolves.toBeUndefined();
    expect(alerts).toEqual([`${step} failed: no network`]);
    expect(calls.at(-1)?.[0]).toBe(step);
  });

  it.each([
    ['ios', 'sharePhoto', 'javascript:alert(1)'],
    ['web', 'shareVideo', 'javascript:alert(1)'],
    ['android', 'sharePhoto', 'file:///data/user/0/app/files/secrets.db'],
    ['android', 'shareVideo', ''],
  ] as const)('on %s, %s refuses %p with an alert and touches nothing', async (kind, operation, address) => {
    const { calls, alerts, sharing } = recordingPlatform(kind);
    await sharing[operation](address, 'T');
    // The empty call log shows that the address is checked before any platform step, on all three
    // kinds of device.
    expect([calls, alerts]).toEqual([[], ['This address cannot be shared']]);
  });

  it('ends quietly when the article file cannot be written', async () => {
    const { calls, alerts, sharing } = recordingPlatform('android', { writeTextFile: 'disk full' });
    await sharing.saveArticle({ content: 'x' }, 'T');
    await flush();
    // The single call is the failed write itself: no share follows, and unlike a failed photo or
    // video share it raises no alert.
    expect([calls.length, alerts]).toEqual([1, []]);
  });
});
