import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MovText from '../../ui/text/MovText';
import { AppColor, Spacing } from '../../ui/theme/theme';
import { heightOf, widthOf } from '../../ui/theme/metrics';
import { BRAND_RED } from '../../ui/buttons/buttonStyles';
import { AnalyticsConsole } from '../../core/services/monitoring/analytics';
import { useAppSelector, userIdOf } from '../../core/store';
import type { EventDetails, UserProfileData } from '../../core/records';
import { MISSING_PROFILE_EVENT } from '../bannerProfile';
import { missingDetails, type MissingDetails } from '../standings/people';
import type { ChallengeNavigation } from './navigation';
import MovIcon from '../../ui/pictures/MovIcon';

/** What the missing-details form takes; Home hands its form in, so this room draws it without reaching into Home. */
export interface DetailsFormProps {
  dataType: MissingDetails | '';
  openEditModal: boolean;
  setOpenEditModal: (open: boolean) => void;
  user_id: number | string;
}

export interface NewBannerProps {
  purchaseHistory?: EventDetails | [];
  userDetails: UserProfileData | Record<string, unknown> | [];
  Sat?: boolean;
  Sun?: boolean;
  enteredCurrentEvent?: boolean;
  enteredUpcomingEvent: boolean;
  /** Home's missing-details form */
  NameUpdateModal?: React.ComponentType<DetailsFormProps>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages a picture only through a static require()
const stripBackground = require('../../Icon/Images/NewHome/background1.png') as number;
const FADE_LABELS = ['How to join?', 'FAQ'] as const;
const FADE_MS = 2000;

/** The invitation to the coming challenge, or the banner that says the user has joined it. */
export default function NewBanner({ userDetails, enteredUpcomingEvent, NameUpdateModal }: NewBannerProps): React.JSX.Element {
  const navigation = useNavigation<ChallengeNavigation>();
  const banners = useAppSelector((s) => s.getBanners);
  const kind = enteredUpcomingEvent ? 'joined_challenge' : 'new_join';
  const picture = banners && typeof banners === 'object' ? banners[kind] : undefined;
  const [loading, setLoading] = useState(true);
  const [openEditModal, setOpenEditModal] = useState(false);
  const [dataType, setDataType] = useState<MissingDetails | ''>('');

  const press = () => {
    if (kind === 'joined_challenge') {
      AnalyticsConsole('JN_BANNER');
      navigation.navigate('UpcomingEvent', { eventType: 'current' });
      return;
    }
    const missing = missingDetails(userDetails);
    if (missing) {
      AnalyticsConsole(MISSING_PROFILE_EVENT[missing]);
      setDataType(missing);
      setOpenEditModal(true);
      return;
    }
    AnalyticsConsole('UP_BANNER');
    navigation.navigate('UpcomingEvent', { eventType: 'upcoming' });
  };

  const id = userIdOf(userDetails);
  return (
    <View style={styles.card} testID={`banner-${kind}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Weekly challenge"
        testID="banner-press"
        activeOpacity={0.9}
        // until a picture has loaded (or failed) the banner stays inert under its cover
        disabled={loading}
        onPress={press}
        style={[styles.banner, kind === 'joined_challenge' && styles.roundAll]}
      >
        {typeof picture === 'string' && picture !== '' && (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="stretch"
            onLoad={() => setLoading(false)}
            // a picture that fails must not leave the road to the challenge closed
            onError={() => setLoading(false)}
            testID="banner-picture"
          />
        )}
        {loading && (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID="banner-loading">
            <ActivityIndicator size="large" color={BRAND_RED} />
          </View>
        )}
      </TouchableOpacity>
      {kind === 'new_join' && <FadeText navigation={navigation} />}
      {NameUpdateModal && (
        <NameUpdateModal
          dataType={dataType}
          openEditModal={openEditModal}
          setOpenEditModal={setOpenEditModal}
          user_id={typeof id === 'number' || typeof id === 'string' ? id : ''}
        />
      )}
    </View>
  );
}

/** "How to join?" and "FAQ", each fading in and out over 4 s. */
export function FadeText({ navigation }: { navigation: ChallengeNavigation }): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const cycle = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]);
    cycle.start();
    // the label changes on the clock, when its fade-out is due to end: a fade cut short by a redraw
    // must not leave one label up for good
    const next = setTimeout(() => setIndex((i) => (i + 1) % FADE_LABELS.length), 2 * FADE_MS);
    return () => {
      clearTimeout(next);
      cycle.stop();
    };
  }, [index, opacity]);

  const label = FADE_LABELS[index] ?? FADE_LABELS[0];
  const press = () => (label === 'FAQ' ? navigation.navigate('Questions', { screenName: 'Home' }) : navigation.navigate('StepGuide'));
  return (
    <TouchableOpacity accessibilityRole="button" testID="banner-fade-text" onPress={press}>
      <ImageBackground source={stripBackground} resizeMode="stretch" style={styles.strip} imageStyle={styles.stripPicture}>
        <Animated.View style={[styles.label, { opacity }]}>
          <MovText value={label} color={AppColor.WHITE} preset="label" />
        </Animated.View>
        <View style={styles.arrow}>
          <MovIcon type="AntDesign" name="arrow-right" size={18} color={AppColor.WHITE} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const CARD_HEIGHT = heightOf(0.25);
const styles = StyleSheet.create({
  card: { width: widthOf(0.95), height: CARD_HEIGHT, alignSelf: 'center', marginVertical: Spacing.S },
  banner: { height: CARD_HEIGHT * 0.85, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: AppColor.GRAY },
  roundAll: { borderRadius: 16 },
  picture: { width: '100%', height: '100%' },
  cover: { backgroundColor: AppColor.GRAY2, alignItems: 'center', justifyContent: 'center' },
  // the width lets the browser stretch the strip's picture, which it otherwise draws at its own size
  strip: { width: '100%', height: CARD_HEIGHT * 0.16, flexDirection: 'row', alignItems: 'center' },
  stripPicture: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  label: { width: '85%', alignItems: 'center' },
  arrow: { width: '15%', alignItems: 'center' },
});
