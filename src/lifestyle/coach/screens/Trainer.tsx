/*
 * Welcomes the user and leads on to the chat when the button is pressed. The route's optional item
 * only decorates the page with a title and a picture; it is not passed on, so the chat starts the
 * same way from every entry.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { logEvent } from '../../../core/services/monitoring/analytics';
import Button from '../../../ui/buttons/Button';
import MovText from '../../../ui/text/MovText';
import NewHeader from '../../../ui/headers/NewHeader';
import Wrapper from '../../../ui/theme/Wrapper';
import { FontSize, Spacing } from '../../../ui/theme/theme';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Trainer'>;

const WELCOME_TEXT =
  "Welcome to your personalized fitness journey! I'm here to be your trusty fitness companion, guiding you through workouts, providing tips, and keeping you motivated every step of the way.";

export default function Trainer(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'Trainer'>>();
  // a push message opens this route without parameters
  const item = route.params?.item;
  // An item titled "Yoga" gives "Fitness Coach Yoga"; a missing item or an empty title gives the
  // plain name, with no trailing space.
  const header = item?.title ? `Fitness Coach ${item.title}` : 'Fitness Coach';

  // The event is not awaited, so a slow analytics call does not hold up the move to the chat.
  const start = () => {
    void logEvent('DW_MOVRA_TALKED_TO_FITNESS_COACH');
    navigation.navigate('AITrainer');
  };

  // The picture is drawn only when the item brings one. Without it the welcome text is centred
  // alone, as the body centres whatever it holds.
  return (
    <Wrapper>
      <NewHeader header={header} />
      <View style={styles.body}>
        {item?.img ? <Image source={item.img as ImageSourcePropType} style={styles.picture} testID="trainer-picture" /> : null}
        <MovText value={WELCOME_TEXT} textAlign="center" fontSize={FontSize.BODY_LARGE} />
      </View>
      <Button buttonText="Start Now" onPresh={start} testID="trainer-start" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.XL, gap: Spacing.XL },
  picture: { width: 250, height: 250 },
});
