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
