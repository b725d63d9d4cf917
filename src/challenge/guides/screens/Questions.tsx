/** The FAQ list: a tap plays that question's chat. */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import Wrapper from '../../../ui/theme/Wrapper';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import MovText from '../../../ui/text/MovText';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { QuestionsArray, faqEvent } from '../questions';
import type { ChallengeNavigation } from '../../components/navigation';
import { textPresets } from '../../../ui/text/presets';

/**
 * Each row carries its own question id from the tap to the chat, so the chat depends on the ids in
 * `QuestionsArray` and not on the row's place in the list.
 */
export default function Questions(): React.JSX.Element {
  const navigation = useNavigation<ChallengeNavigation>();
  // `params` is absent when the step guide opens this list, since it navigates here without
  // parameters; the optional chaining then yields undefined, which is passed on to the chat as it
  // is.
  const screenName = useRoute<RouteProp<RootStackParamList, 'Questions'>>().params?.screenName;
  // The event is logged before the navigation. For id 18 the log is `Q_18` and the chat receives
  // `quesNo: 18`, together with the screen name this list was opened with.
  const open = (id: number) => {
    AnalyticsConsole(faqEvent(id));
    navigation.navigate('ChatBot', { quesNo: id, screenName });
  };
  return (
    <Wrapper>
      <NewHeader1 header="FAQs" backButton headerStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.list}>
        {QuestionsArray.map((entry) => (
          <View key={entry.id} style={styles.rowWrap}>
            <TouchableOpacity accessibilityRole="button" onPress={() => open(entry.id)} style={styles.row} testID={`faq-${entry.id}`}>
              <MovText value={entry.question} type="SubHeading" color={AppColor.DARKGRAY} textAlign="justify" customStyle={styles.question} />
              <MovIcon type="AntDesign" name="right" size={15} color={AppColor.RED1} />
            </TouchableOpacity>
            <View style={styles.line} />
          </View>
        ))}
        <View style={{ height: heightOf(0.1) }} />
      </ScrollView>
    </Wrapper>
  );
}

/**
 * `title` spreads the preset after the colour, so a colour inside the preset would win over black.
 * `question` has `flex: 1` to take the width left by the arrow, which keeps long questions
 * wrapping instead of pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  title: { color: AppColor.BLACK, ...textPresets.title },
  list: { width: widthOf(0.95), alignSelf: 'center' },
  rowWrap: {},
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.M },
  question: { flex: 1, marginRight: Spacing.S },
  line: { height: 1, backgroundColor: AppColor.LINE_GREY },
});
