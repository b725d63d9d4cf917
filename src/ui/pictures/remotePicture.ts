import type { ImageURISource } from 'react-native';
import { appConfig } from '../../core/config';

/** The build's value of the `Authorization` header of picture requests (empty: no header is sent). */
export const IMAGE_AUTHORIZATION_KEY = 'imageAuthorization';

const AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;

/** Whether a picture address lies on the backend's own host (same scheme, host and port), where its pictures are served. */
export function isBackendPicture(link: string, scheme: string = appConfig.apiScheme, host: string = appConfig.apiHost): boolean {
  const found = AUTHORITY.exec(link.trim());
  if (!found) return false;
  const [, linkScheme = '', authority = ''] = found;
  // a user part ("host@elsewhere") names another host whatever it starts with
  if (authority.includes('@')) return false;
  return linkScheme.toLowerCase() === scheme.toLowerCase() && authority.toLowerCase() === host.toLowerCase();
}

/**
 * A remote picture's source, disk-cached, with the picture server's authorization when the build has one. The
 * authorization goes only to the backend's own host: a picture address from a record may name any host.
 */
export function remotePictureSource(link: unknown, { authorized = true }: { authorized?: boolean } = {}): ImageURISource | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const authorization = authorized && isBackendPicture(link) ? appConfig.setting(IMAGE_AUTHORIZATION_KEY, '') : '';
  return authorization ? { uri: link, cache: 'force-cache', headers: { Authorization: authorization } } : { uri: link, cache: 'force-cache' };
}
