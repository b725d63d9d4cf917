/** "How To Earn ?": how challenge coins are earned and lost. */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import NewHeader from '../../../ui/headers/NewHeader';
import MovText from '../../../ui/text/MovText';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { EARNING_BOXES } from '../earning';
import { MultipleBoxes, OfferBox } from '../components/GuideParts';

/**
 * Draws the boxes straight from EARNING_BOXES, so a changed rule needs no change here. The
 * headings serve as React keys and must differ from each other.
 */
export default function OfferGuidelines(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <NewHeader header="How To Earn ?" backButton />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBand}>
          <Image source={localImage.Offer_Img} style={styles.picture} resizeMode="contain" />
        </View>
        <MovText value="Points" preset="heading" customStyle={styles.label} />
        {EARNING_BOXES.map((box) => {
          // The red fallback is for the heading only; coinColor gets the box's own colour, which
          // may be undefined.
          const colour = box.color ?? AppColor.RED;
          // Set only for a box of exactly one row. "Earn Coin" has one row without txt2 and
          // becomes an OfferBox; "Exercise" has three and becomes a MultipleBoxes. A single row
          // with a txt2 also takes the second form, since OfferBox is given no second text.
          const only = box.rows.length === 1 ? box.rows[0] : undefined;
          return only && !only.txt2 ? (
            <OfferBox key={box.heading} heading={box.heading} headingColor={colour} subHeading={only.txt1} coins={only.coins} coinColor={box.color} />
          ) : (
            <MultipleBoxes key={box.heading} arrayData={box.rows} heading={box.heading} headingColor={colour} coinColor={box.color} />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.WHITE },
  content: { paddingBottom: 40 },
  pictureBand: { height: heightOf(1 / 3), alignItems: 'center', justifyContent: 'center' },
  picture: { width: widthOf(0.8), height: '100%' },
  label: { marginHorizontal: widthOf(0.05), marginTop: Spacing.S },
});
