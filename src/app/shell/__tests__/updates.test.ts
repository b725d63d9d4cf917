/*
 * Runs the real update check against a mocked `expo-updates` and records every status it reports.
 * The path goes from checking, through the user's answer, to download and install, and each test
 * stops it at a different point. The mocked app config decides whether the check starts at all, so
 * it is filled in again before each test.
 */
import * as Updates from 'expo-updates';
import { syncUpdate, type UpdateStatus } from '../../../core/services/store/updates';

/**
 * Read through a getter, so a test can change `updates` after the module has been imported and the
 * next read sees it.
 */
const mockConfig: { updates?: Record<string, unknown> } = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return mockConfig; } } }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = Updates as jest.Mocked<typeof Updates>;

/**
 * Starts the check at once. `done` settles when it has ended, and `statuses` lists the reports in
 * order.
 */
function run(answer: boolean) {
  const statuses: UpdateStatus[] = [];
  const ask = jest.fn(async () => answer);
  const onProgress = jest.fn();
  return { statuses, ask, onProgress, done: syncUpdate({ ask, onStatus: (s) => statuses.push(s), onProgress }) };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockConfig.updates = { codeSigningCertificate: './keys/updates/certificate.pem' };
});

describe('the update check', () => {
  it('a build without a signing certificate does not look for updates', async () => {
    // With no certificate in the config the check ends before it asks the server.
    mockConfig.updates = {};
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await run(true).done;
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('[updates] no signed update channel in this build');
    info.mockRestore();
  });

  it('nothing new: up to date, nothing asked', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    const r = run(true);
    await r.done;
    expect(r.ask).not.toHaveBeenCalled();
    expect(r.statuses).toEqual(['checking', 'up-to-date']);
  });

  it('"Later": ignored, nothing downloaded or installed', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: {} } as never);
    const r = run(false);
    await r.done;
    // An empty manifest has no mandatory flag, so the question is asked as optional.
    expect(r.ask).toHaveBeenCalledWith(false);
    expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(r.statuses).toEqual(['checking', 'awaiting-user', 'ignored']);
  });

  it('"Update": downloads with progress, then installs at once', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { metadata: { mandatory: true } } } as never);
    mocked.fetchUpdateAsync.mockImplementation(async () => {
      // Plays the download: the state listener must be registered before the fetch begins, or
      // there is no first call to read and this throws.
      const listener = mocked.addUpdatesStateChangeListener.mock.calls[0]![0];
      listener({ context: { isDownloading: true, downloadProgress: 0.4 } } as never);
      return { isNew: true } as never;
    });
    const r = run(true);
    await r.done;
    expect(r.ask).toHaveBeenCalledWith(true);
    // The listener's `downloadProgress` is passed on as `fraction`, with no byte counts.
    expect(r.onProgress).toHaveBeenCalledWith({ fraction: 0.4 });
    expect(mocked.reloadAsync).toHaveBeenCalled();
    expect(r.statuses).toEqual(['checking', 'awaiting-user', 'downloading', 'installing', 'installed']);
  });

  it('a package that fails verification or download is not installed; the status is an error', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: {} } as never);
    mocked.fetchUpdateAsync.mockRejectedValue(new Error('signature mismatch'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = run(true);
    // Resolves although the fetch was rejected: the failure is reported as a status and a warning,
    // not thrown to the caller.
    await r.done;
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
    expect(r.statuses[r.statuses.length - 1]).toBe('error');
    expect(warn).toHaveBeenCalledWith('[updates] update not installed', expect.objectContaining({ message: 'signature mismatch' }));
  });
});
