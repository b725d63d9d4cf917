/*
 * Lays out four picture tiles from a fixed table and sends every press through one handler, which
 * branches on the tile's number. Three tiles hand a navigation to passGate; the gyms tile hands a
 * whole set of functions to searchGyms, which can raise the location dialog through one of them.
 * That dialog's visibility is the only state kept here.
 */
import React, { useState } from 'react';
import { Alert, ImageBackground, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MovText from '../../ui/text/MovText';
import { AppColor, Fonts, FontSize, PLATFORM_IOS, Spacing } from '../../ui/theme/theme';
import { heightOf, widthOf } from '../../ui/theme/metrics';
import { AnalyticsConsole } from '../../core/services/monitoring/analytics';
import { useLocation } from '../../core/permissions';
import { appConfig } from '../../core/config';
import { homeImages } from '../homeImages';
import { passGate, searchGyms } from '../gate';
import { getCurrentPosition, openMapsLink } from '../services/position';
import PermissionModal from './PermissionModal';
import type { HomeNavigation } from './homeNavigation';

interface Tile {
  /**
   * A union of literals rather than number, so a tile with a number outside the four does not
   * compile; the number is also the React key and part of the testID.
   */
  no: 1 | 2 | 3 | 4;
  title: string;
  text: string;
  picture: ImageSourcePropType;
}

/**
 * The order here is the order on screen, filling two columns row by row: 1 and 2 on top, 3 and 4
 * below.
 */
const TILES: readonly Tile[] = [
  { no: 1, title: 'Custom Made', text: 'Create your own workout', picture: homeImages.back3 },
  { no: 2, title: 'Nearby Gyms', text: 'Discover fitness centers close to you', picture: homeImages.back1 },
  { no: 3, title: 'Diet', text: 'Reach your goals quickly with a nutritious diet', picture: homeImages.back2 },
  { no: 4, title: 'Store', text: 'Explore top-tier fitness essentials', picture: homeImages.back4 },
];

/**
 * Read once when the module loads, so a setting changed afterwards is not seen by the running
 * screen.
 */
const MAPS_BASE = appConfig.setting('mapsWebUrl', 'https://www.google.com/');

/** "Especially For You": custom workouts, gyms nearby, diet and the store. */
export default function UserEspecially(): React.JSX.Element {
  const navigation = useNavigation<HomeNavigation>();
  const { checkLocationPermission } = useLocation();
  const [locationP, setLocationP] = useState(false);

  // The last branch has no test of its own and serves number 4; a fifth tile would land in the
  // store unless it gets a branch before it.
  const HandelClick = (no: Tile['no']) => {
    if (no === 1) {
      // Logged before the gate is asked, so the tap counts whatever the gate does with the
      // navigation.
      AnalyticsConsole('CustomWrk_FR_Home');
      passGate(() => navigation.navigate('CustomWorkout'));
    } else if (no === 2) {
      // The search gets the platform, the position, the alert and the dialog as arguments, so its
      // rules can run without this component. The press does not wait for it, hence the void.
      void searchGyms({
        os: Platform.OS,
        checkLocation: checkLocationPermission,
        // Called without a callback, unlike for the other tiles: there is no screen to open here,
        // and the gate's own result goes back to searchGyms.
        gate: () => passGate(),
        getPosition: getCurrentPosition,
        openMapsLink,
        alert: (title, message) => Alert.alert(title, message),
        // The one path that opens the dialog; PermissionModal sets the flag back to false itself.
        showPermissionModal: () => setLocationP(true),
        mapsBase: MAPS_BASE,
      });
    } else if (no === 3) {
      AnalyticsConsole('MEALS_BUTTON');
      passGate(() => navigation.navigate('DietPlatTabBar'));
    } else {
      passGate(() => navigation.navigate('Store'));
    }
  };

  return (
    <View style={styles.card}>
      <MovText value="Especially For You" preset="subheading" marginVertical={8} />
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <TouchableOpacity key={tile.no} accessibilityRole="button" onPress={() => HandelClick(tile.no)} testID={`tile-${tile.no}`} style={styles.tile}>
            <ImageBackground source={tile.picture} resizeMode={PLATFORM_IOS ? 'stretch' : 'contain'} style={styles.tilePicture} imageStyle={styles.round}>
              <MovText value={tile.title} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY} />
              <MovText value={tile.text} color={AppColor.WHITE} fontSize={FontSize.TINY} w="70%" />
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </View>
      <PermissionModal locationP={locationP} setLocationP={setLocationP} />
    </View>
  );
}

/**
 * Half the card less 6 points, so the two tiles of a row leave a gap of 12. If widthOf(0.95) comes
 * to 380, a tile is 184 wide and two take 368. Wider tiles would wrap into a single column.
 */
const TILE_WIDTH = widthOf(0.95) / 2 - 6;
const styles = StyleSheet.create({
  card: { width: widthOf(0.95), alignSelf: 'center', marginVertical: Spacing.S },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Spacing.SM },
  tile: { width: TILE_WIDTH },
  tilePicture: { width: TILE_WIDTH, height: heightOf(PLATFORM_IOS ? 0.15 : 0.125), padding: Spacing.SM, justifyContent: 'center' },
  round: { borderRadius: 12 },
});
