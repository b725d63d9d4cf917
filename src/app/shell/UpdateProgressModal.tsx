/*
 * Turns the progress of an update download into a modal with a ring, a percentage and, when there
 * is one, a line with the sizes. The figures come from progressView; the ring is two circles of
 * the same radius, a full grey track and a red one that is dashed to show the share done.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from '../../ui/pictures/svg';
import { progressView } from './rules';
import type { UpdateProgress } from '../../core/services/store/updates';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';

const RADIUS = 50;
const STROKE = 10;

/** The download of an update in progress: a gauge and the size so far. */
export function UpdateProgressModal({ progress }: { progress: UpdateProgress | null }): React.JSX.Element | null {
  if (!progress) return null;
  const { percent, sizes } = progressView(progress);
  // The stroke is centred on the radius, so the ring reaches 55 from the middle; a side of 120
  // leaves 5 free on each edge.
  const side = (RADIUS + STROKE) * 2;
  // One dash is as long as the whole circle, about 314, and the offset hides the part not yet
  // done. At 25 percent the offset is about 236, leaving 79 visible, and the rotation by -90 makes
  // it begin at the top.
  const circumference = 2 * Math.PI * RADIUS;
  return (
    <Modal transparent visible animationType="fade" testID="update-progress">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Downloading......</Text>
          <View style={styles.gauge}>
            <Svg width={side} height={side}>
              <Circle cx={side / 2} cy={side / 2} r={RADIUS} stroke={AppColor.RING_TRACK_GREY} strokeWidth={STROKE} fill="none" />
              <Circle
                cx={side / 2}
                cy={side / 2}
                r={RADIUS}
                stroke={AppColor.UPDATE_RED}
                strokeWidth={STROKE}
                fill="none"
                strokeDasharray={`${circumference} ${circumference}`}
                strokeDashoffset={circumference * (1 - percent / 100)}
                transform={`rotate(-90 ${side / 2} ${side / 2})`}
              />
            </Svg>
            <Text style={styles.percent}>{`${percent}%`}</Text>
          </View>
          {sizes ? <Text style={styles.sizes}>{sizes}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The percentage is taken out of the layout, so the centring of the gauge places it in the middle
 * of the ring.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_80, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColor.WHITE, borderRadius: 16, paddingVertical: Spacing.XXL, paddingHorizontal: 32, alignItems: 'center' },
  title: { fontSize: FontSize.TITLE, fontWeight: 'bold', textAlign: 'center', color: AppColor.LITELTEXTCOLOR },
  gauge: { marginVertical: Spacing.L, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: FontSize.TITLE, fontWeight: '600', color: AppColor.UPDATE_RED },
  sizes: { fontSize: FontSize.BODY, color: AppColor.LITELTEXTCOLOR },
});
