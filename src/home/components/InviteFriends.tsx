/*
 * Draws a stretched picture as a card with two lines of text and a button, and the button's press
 * navigates to the Referral screen. It takes no props and holds no state, so it can be placed
 * anywhere below a navigator that has that route.
 */
import React from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MovText from '../../ui/text/MovText';
import { AppColor, Fonts, FontSize, Spacing } from '../../ui/theme/theme';
import { widthOf } from '../../ui/theme/metrics';
import { homeImages } from '../homeImages';
import type { HomeNavigation } from './homeNavigation';

/** The refer-and-earn card. */
export default function InviteFriends(): React.JSX.Element {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <ImageBackground source={homeImages.background1} resizeMode="stretch" style={styles.card} imageStyle={styles.picture} testID="invite-friends">
      <View style={styles.texts}>
        <MovText value="Refer & Win Amazing Prizes" color={AppColor.WHITE} preset="subheading" />
        <MovText value={'Invite your friends to earn \nmore Movcoins.'} color={AppColor.WHITE} fontSize={FontSize.CAPTION} marginVertical={6} />
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('Referral')} testID="invite-button">
        <MovText value="Invite" color={AppColor.RED} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} />
      </TouchableOpacity>
    </ImageBackground>
  );
}

/**
 * The card is a row: the text column has flex 1 and takes the free width, which pushes the button
 * to the right edge. The rounded corners sit on the picture through imageStyle, because the card's
 * own style applies to the container around it.
 */
const styles = StyleSheet.create({
  card: { width: widthOf(0.95), height: 110, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', padding: Spacing.L, marginVertical: Spacing.S, overflow: 'hidden' },
  picture: { borderRadius: 12 },
  texts: { flex: 1 },
  button: { backgroundColor: AppColor.WHITE, borderRadius: 16, paddingVertical: Spacing.XS, paddingHorizontal: 18 },
});
