/** A full-width banner that looks after its own retries. */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { BannerView } from '../services/ads';
import { bannerAdIdTest } from './adUnits';
import { useAdTestMode } from './testMode';

export const BANNER_RETRIES = 3;
export const BANNER_RETRY_MS = 3000;

export interface BannerAddProps {
  bannerAdId: string;
}

export function BannerAdd({ bannerAdId }: BannerAddProps) {
  const testMode = useAdTestMode();
  const unitId = testMode ? bannerAdIdTest : bannerAdId;
  // the retry number is also the banner's identity: a new number makes a new view and a new request
  const [retry, setRetry] = useState(0);
  const retryRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onFailed = (): void => {
    if (retryRef.current >= BANNER_RETRIES || timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      retryRef.current += 1;
      setRetry(retryRef.current);
    }, BANNER_RETRY_MS);
  };

  return (
    <View testID="BannerAdd" style={{ width: '100%', alignItems: 'center' }}>
      <BannerView key={`banner-${retry}`} unitId={unitId} onFailed={onFailed} />
    </View>
  );
}

export default BannerAdd;
