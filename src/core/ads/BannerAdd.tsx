/** A full-width banner that looks after its own retries. */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { BannerView } from '../services/store/ads';
import { bannerAdIdTest } from './adUnits';
import { useAdTestMode } from './testMode';

export const BANNER_RETRIES = 3;
export const BANNER_RETRY_MS = 3000;

const SHOWN = { width: '100%', alignItems: 'center' } as const;
const EMPTY = { ...SHOWN, height: 0, overflow: 'hidden' } as const;

export interface BannerAddProps {
  bannerAdId: string;
}

export function BannerAdd({ bannerAdId }: BannerAddProps) {
  const testMode = useAdTestMode();
  const unitId = testMode ? bannerAdIdTest : bannerAdId;
  // the retry number is also the banner's identity: a new number makes a new view and a new request
  const [retry, setRetry] = useState(0);
  // no space until an ad is there: on the web there never is one, on a phone not before it has loaded
  const [loaded, setLoaded] = useState(false);
  const retryRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onFailed = (): void => {
    setLoaded(false);
    if (retryRef.current >= BANNER_RETRIES || timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      retryRef.current += 1;
      setRetry(retryRef.current);
    }, BANNER_RETRY_MS);
  };

  return (
    <View testID="BannerAdd" style={loaded ? SHOWN : EMPTY}>
      <BannerView key={`banner-${retry}`} unitId={unitId} onLoaded={() => setLoaded(true)} onFailed={onFailed} />
    </View>
  );
}

export default BannerAdd;
