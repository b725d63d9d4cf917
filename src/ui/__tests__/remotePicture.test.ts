/*
 * Checks which picture addresses are given the authorization header. For a user's picture it
 * depends on the address: https and exactly the backend's host, in any letter case. Catalogue
 * pictures carry it on any host.
 */
import { backendPictureSource, onBackendHost, remotePictureSource } from '../remotePicture';

// Fixed settings make the expected host and header independent of the real configuration.
jest.mock('../../core/config', () => ({
  appConfig: { apiHost: 'api.movra.app', apiScheme: 'https', setting: (key: string) => (key === 'imageAuthorization' ? 'Basic c2VjcmV0' : '') },
}));

describe("the picture server's authorization on a user's picture", () => {
  it.each([
    ['the backend host', 'https://api.movra.app/adserver/public/uploads/u.png', true],
    ['the backend host in capitals', 'https://API.movra.app/u.png', true],
    ['another host', 'https://evil.example/u.png', false],
    ['a look-alike host', 'https://api.movra.app.evil.example/u.png', false],
    ['plain http to the backend host', 'http://api.movra.app/u.png', false],
    ['not an address', 'u.png', false],
  ])('%s: authorized %p', (_, link, authorized) => {
    expect(onBackendHost(link)).toBe(authorized);
    // The optional chaining lets a refused address pass either as a source without headers or as
    // no source at all.
    expect(backendPictureSource(link)?.headers).toEqual(authorized ? { Authorization: 'Basic c2VjcmV0' } : undefined);
  });

  it('no address, no picture', () => {
    expect(backendPictureSource(null)).toBeNull();
    expect(backendPictureSource('')).toBeNull();
  });

  it('the catalogue pictures keep their header wherever they are', () => {
    expect(remotePictureSource('https://cdn.example/e.png')?.headers).toEqual({ Authorization: 'Basic c2VjcmV0' });
  });
});
