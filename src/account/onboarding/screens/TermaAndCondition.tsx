import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { appConfig } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/routes';
import NewHeader1 from '../../../ui/NewHeader1';
import Wrapper from '../../../ui/Wrapper';
import { AppColor } from '../../../ui/theme';
import { heightOf } from '../../../ui/metrics';
import WebPage from '../components/WebPage';

export const TERMS_PAGE_KEY = 'termsPageUrl';
export const PRIVACY_PAGE_KEY = 'privacyPageUrl';

/** "Privacy Policy" (exactly) opens the privacy page; any other title the terms page. */
export function pageFor(title: string | undefined): string {
  return title === 'Privacy Policy'
    ? appConfig.setting(PRIVACY_PAGE_KEY, 'https://movra.app/privacy-policy')
    : appConfig.setting(TERMS_PAGE_KEY, 'https://movra.app/terms-and-conditions');
}

export default function TermaAndCondition(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TermaAndCondition'>>();
  const [loading, setLoading] = useState(true);
  const [uri] = useState(() => pageFor(params?.title));

  return (
    <Wrapper styles={{ backgroundColor: AppColor.WHITE }}>
      <NewHeader1 header={params?.title} backButton />
      <View style={styles.page}>
        <WebPage uri={uri} onLoadStart={() => setLoading(true)} onLoaded={() => setLoading(false)} />
      </View>
      {loading ? <ActivityIndicator testID="page-loading" size="large" color={AppColor.RED} style={styles.spinner} /> : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute', top: heightOf(0.5), left: 0, right: 0, alignSelf: 'center' },
});
