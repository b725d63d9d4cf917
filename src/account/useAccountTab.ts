/** What both account tabs set up when they mount: push permission, Google sign-in, the device's id. */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { getAppVersion, getUniqueId } from '../core/services/device/deviceInfo';
import { setDeviceID, useAppDispatch, useAppSelector } from '../core/store';
import { configureGoogleSignIn } from './login/services/googleSignIn';
import { requestPushPermission } from './frame';
import type { DeviceFacts } from './requests';
import { useMounted } from '../ui/lifetime/useMounted';

/**
 * Everything other than iOS, the browser included, is reported as 'android'.
 */
export const platformField = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * The first render returns 0 for deviceid and version; the effect then fills in both, the id later
 * because its lookup is asynchronous.
 */
export function useAccountTab(): DeviceFacts {
  const dispatch = useAppDispatch();
  const devicetoken = useAppSelector((s) => s.getFcmToken);
  const [deviceid, setDeviceid] = useState<string | number>(0);
  const [version, setVersion] = useState<string | number>(0);

  const mounted = useMounted();

  useEffect(() => {
    void requestPushPermission();
    configureGoogleSignIn();
    void getUniqueId().then((id) => {
      // The lookup can finish after the tab has unmounted; then neither the local state nor the
      // store receives the id.
      if (!mounted.current) return;
      setDeviceid(id);
      dispatch(setDeviceID(id));
    });
    setVersion(getAppVersion());
  }, [dispatch, mounted]);

  // The stored token may not be a string yet; an empty one is returned then, keeping the field's
  // type.
  return { deviceid, version, devicetoken: typeof devicetoken === 'string' ? devicetoken : '', platform: platformField() };
}
