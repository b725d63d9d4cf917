/*
 * Shows the saved coach conversations as a read-only list that opens at its newest record. The
 * list is copied from the store once and filtered to drawable records, then each one goes to the
 * bubble shared with the chat, without a speaker or a width cap.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { useSignedInUser, type StoreState } from '../../../core/store';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, FontSize } from '../../../ui/theme/theme';
import { heightOf } from '../../../ui/theme/metrics';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import CoachBubble from '../components/CoachBubble';
import { readableHistory, type CoachMessage } from '../coachRules';
import { textFaces } from '../../../ui/text/presets';

/** The stored coach history as it stood when the screen opened. */
export default function AIMessageHistory(): React.JSX.Element {
  // The store itself is taken, not a selector, so a later change of the history does not redraw
  // this screen.
  const store = useStore<StoreState>();
  // The initialiser runs on the first render only. An answer that arrives while the screen is open
  // shows up at the next opening.
  const [history] = useState(() => readableHistory(store.getState().getAIMessageHistory));
  const user = useSignedInUser();
  const userPicture = typeof user?.image_path === 'string' && user.image_path ? user.image_path : null;
  const list = useRef<FlatList<CoachMessage>>(null);

  // The records neither move nor change while the screen is open, so the index is a stable key.
  // The jump to the end runs again whenever the content grows, because rows are drawn in batches
  // and the first jump may come before the last row exists.
  return (
    <Wrapper>
      <NewHeader1 header="AI Message History" headerStyle={styles.header} backButton />
      <FlatList
        ref={list}
        data={history}
        keyExtractor={(_r, i) => String(i)}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        {...LIST_BATCHING}
        renderItem={({ item, index }) => <CoachBubble record={item} userPicture={userPicture} testID={`history-record-${index}`} />}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: { color: AppColor.BLACK, ...textFaces.helveticaBold, fontSize: FontSize.HEADLINE },
  content: { paddingBottom: heightOf(0.05) },
});
