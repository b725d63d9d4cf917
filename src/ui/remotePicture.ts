import type { ImageURISource } from 'react-native';
import { appConfig } from '../core/config';

/** The build's value of the `Authorization` header of picture requests (empty: no header is sent). */
export const IMAGE_AUTHORIZATION_KEY = 'imageAuthorization';

/** A remote picture's source, disk-cached, with the picture server's authorization when the build has one. */
export function remotePictureSource(link: unknown, { authorized = true }: { authorized?: boolean } = {}): ImageURISource | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const authorization = authorized ? appConfig.setting(IMAGE_AUTHORIZATION_KEY, '') : '';
  return authorization ? { uri: link, cache: 'force-cache', headers: { Authorization: authorization } } : { uri: link, cache: 'force-cache' };
}

/** Whether a picture address lies on the backend's own host, the only one given the picture server's authorization. */
export function onBackendHost(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === `${appConfig.apiScheme}:` && url.host.toLowerCase() === appConfig.apiHost.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * A picture address that came from a user record: authorized only on the backend's own host, so the
 * authorization value never travels to whatever host an `image_path` names.
 */
export const backendPictureSource = (link: unknown): ImageURISource | null =>
  remotePictureSource(link, { authorized: typeof link === 'string' && onBackendHost(link.trim()) });
