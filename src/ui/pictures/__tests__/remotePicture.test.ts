/*
 * Checks when a picture address counts as the backend's own and that the authorization header
 * follows that answer. The first table passes scheme and host explicitly; the second goes through
 * the mocked configuration.
 */
import { isBackendPicture } from '../remotePicture';

describe('which picture addresses are the backend own', () => {
  // The whole authority is compared, not its beginning: a longer host name or an added port makes
  // it differ, while letter case does not.
  it.each([
    ['the API host', 'https://api.movra.app/adserver/public/media/a.jpg', true],
    ['the host in capitals', 'HTTPS://API.MOVRA.APP/media/a.jpg', true],
    ['another host', 'https://cdn.example.com/a.jpg', false],
    ['a host that only starts like it', 'https://api.movra.app.evil.test/a.jpg', false],
    ['a user part naming another host', 'https://api.movra.app@evil.test/a.jpg', false],
    ['another port', 'https://api.movra.app:8443/a.jpg', false],
    ['plain http', 'http://api.movra.app/a.jpg', false],
    ['a local file', 'file:///cache/a.jpg', false],
  ])('%s', (_what, link, own) => {
    expect(isBackendPicture(link, 'https', 'api.movra.app')).toBe(own);
  });
});

// Jest hoists this mock above the imports, so the module reads these values. Only the one key has
// a setting; others get their fallback.
jest.mock('../../../core/config', () => ({
  appConfig: { apiScheme: 'https', apiHost: 'api.movra.app', setting: (key: string, fallback: string) => (key === 'imageAuthorization' ? 'Bearer pics' : fallback) },
}));

describe('the picture request', () => {
  it.each([
    ['carries the authorization to the backend host', 'https://api.movra.app/media/a.jpg', { Authorization: 'Bearer pics' }],
    ['carries none to another host', 'https://cdn.example.com/a.jpg', undefined],
    ['carries none to a look-alike host', 'https://api.movra.app.evil.example/u.png', undefined],
  ])('%s', (_what, link, headers) => {
    const { remotePictureSource } = jest.requireActual('../remotePicture') as typeof import('../remotePicture');
    // Without authorization the source has no headers property at all, which reads as undefined
    // here.
    expect(remotePictureSource(link)?.headers).toEqual(headers);
  });
});
