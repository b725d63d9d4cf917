/*
 * Draws a track with a filled part and a thumb, both placed from one animated pixel value, and
 * turns touches into seek times. The playing position arrives as a prop and glides the thumb
 * along, while a tap or a drag works the other way: place to time, then a seek and a resume
 * through the callbacks. Both touch paths leave a pending seek behind, which the follow effect
 * consults before it moves the thumb again. The track's width links pixels and seconds, so
 * following waits until layout has reported it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { thumbOffset, thumbPlace, timeAtPlace, timeText, trackEnded } from '../meditationRules';

export interface MovSliderProps {
  /**
   * Seconds, like `duration`; the end check and the time texts count in the same unit.
   */
  currentPosition: number;
  duration: number;
  autoAnimation: boolean;
  seekTo: (seconds: number) => void;
  /**
   * The flag says whether to play, despite the name: `false` pauses when a touch begins, `true`
   * resumes after the seek.
   */
  setPause: (playing: boolean) => void;
  onCompletion?: () => void;
  /**
   * A place in pixels along the track, not a time. It counts on the first render only.
   */
  initialValue?: number;
  /**
   * Left out, the track is 5 high with a thumb of 15; given 3, the track is 3 and the thumb 30.
   */
  slideHeight?: number;
  slideColor?: string;
  completedColor?: string;
  sliderColor?: string;
  showText?: boolean;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerVert?: number;
  sliderChildren?: React.ReactNode;
}

const SEEK_SLACK_S = 2;
const SEEK_WAIT_MS = 2500;
// the thumb's place is a straight line from just past the start to far beyond any track's width
const JUST_OFF_START = 0.001;
const FAR = 100_000;

/** A seek slider: it follows the playing position, and a tap or a drag seeks and resumes. */
export default function MovSlider({
  currentPosition, duration, autoAnimation, seekTo, setPause, onCompletion, initialValue = 0, slideHeight, slideColor = AppColor.BLACK,
  completedColor = 'red', sliderColor = 'red', showText = false, textColor = AppColor.BLACK, textStyle, containerVert = 10, sliderChildren,
}: MovSliderProps): React.JSX.Element {
  const track = slideHeight ?? 5;
  const thumbSize = slideHeight === undefined ? 15 : slideHeight * 10;
  const thumb = useRef(new Animated.Value(initialValue)).current;
  const origin = useRef(initialValue);
  const [width, setWidth] = useState(0);
  // Holds the same width as the state, for the pan handlers: they are created once and would
  // otherwise keep the 0 of the first render.
  const widthRef = useRef(0);
  const trackPageX = useRef(0);
  const trackRef = useRef<View>(null);
  const [shown, setShown] = useState(currentPosition);
  const shownRef = useRef(currentPosition);
  const ended = useRef(false);
  const pendingSeek = useRef<{ time: number; at: number } | null>(null);
  // Refreshed on each render so that the pan handlers, created once, reach the latest callbacks
  // and length.
  const handlers = useRef({ seekTo, setPause, duration });
  handlers.current = { seekTo, setPause, duration };

  const show = (seconds: number) => {
    shownRef.current = seconds;
    setShown(seconds);
  };

  useEffect(() => {
    if (!autoAnimation || width <= 0) return;
    // the position read before a seek is stale: the thumb keeps the chosen place until the player has moved there
    const seek = pendingSeek.current;
    // With a seek to 60 s pending, a position of 20 is ignored for up to 2.5 s, while one from 58
    // to 62 ends the wait at once. After the time limit the next change is followed wherever it
    // is, so a seek that never lands cannot hold the thumb for good.
    if (seek) {
      if (Math.abs(currentPosition - seek.time) > SEEK_SLACK_S && Date.now() - seek.at < SEEK_WAIT_MS) return;
      pendingSeek.current = null;
    }
    // The native driver cannot animate `width`, which the filled part takes from this value, so
    // the glide runs in JavaScript.
    Animated.timing(thumb, { toValue: thumbPlace(currentPosition, duration, width), duration: 900, useNativeDriver: false }).start();
    show(currentPosition);
  }, [currentPosition, autoAnimation, duration, width, thumb]);

  useEffect(() => {
    if (!trackEnded(currentPosition, duration)) {
      ended.current = false;
      return;
    }
    // Several positions can fall within the end slack, so this latch lets `onCompletion` run once
    // per arrival at the end; a position back before it arms the latch again.
    if (ended.current) return;
    ended.current = true;
    onCompletion?.();
  }, [currentPosition, duration, onCompletion]);

  const tap = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent as { locationX?: number; pageX?: number };
    // a browser's press may carry no place within the track: then it is measured from the page
    const at = Number.isFinite(locationX) ? locationX! : (pageX ?? 0) - trackPageX.current;
    const place = Math.min(widthRef.current, Math.max(0, at));
    setPause(false);
    thumb.stopAnimation();
    Animated.timing(thumb, { toValue: place, duration: 300, useNativeDriver: false }).start();
    const time = timeAtPlace(place, widthRef.current, duration);
    show(time);
    // Recorded before `seekTo`, so that a position update caused by the seek already finds it.
    pendingSeek.current = { time, at: Date.now() };
    seekTo(time);
    setPause(true);
  };

  // a drag that ends, or is taken away, seeks to the time it shows
  const seekShown = () => {
    pendingSeek.current = { time: shownRef.current, at: Date.now() };
    handlers.current.seekTo(shownRef.current);
    handlers.current.setPause(true);
  };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        handlers.current.setPause(false);
        // The drag starts from where a running glide was stopped, since `dx` counts from the touch
        // and not from the track's start.
        thumb.stopAnimation((value) => {
          origin.current = value;
        });
      },
      onPanResponderMove: (_e, gesture) => {
        // From 40 on a track 200 wide, a `dx` of 180 gives 220, which is kept to 200.
        const place = Math.min(widthRef.current, Math.max(0, origin.current + gesture.dx));
        thumb.setValue(place);
        show(timeAtPlace(place, widthRef.current, handlers.current.duration));
      },
      onPanResponderRelease: seekShown,
      onPanResponderTerminate: seekShown,
    }),
  ).current;

  const half = thumbSize / 2;
  // centred on its place right up to both ends; only at 0 itself it sits on the track's start
  const thumbLeft = thumb.interpolate({
    inputRange: [0, JUST_OFF_START, FAR],
    outputRange: [thumbOffset(0, thumbSize), thumbOffset(JUST_OFF_START, thumbSize), thumbOffset(FAR, thumbSize)],
    extrapolateLeft: 'clamp',
  });

  return (
    <View style={{ paddingVertical: containerVert, paddingHorizontal: Spacing.L }} testID="mov-slider">
      {showText ? (
        <View style={styles.times}>
          <Text style={[{ color: textColor }, textStyle]} testID="slider-elapsed">{timeText(shown)}</Text>
          <Text style={[{ color: textColor }, textStyle]} testID="slider-length">{timeText(duration)}</Text>
        </View>
      ) : null}
      <Pressable
        onPress={tap}
        ref={trackRef}
        onLayout={(e) => {
          widthRef.current = e.nativeEvent.layout.width;
          setWidth(e.nativeEvent.layout.width);
          // Gives the track's left edge in the window, which a tap without `locationX` subtracts
          // from `pageX`.
          trackRef.current?.measureInWindow?.((x) => {
            trackPageX.current = x;
          });
        }}
        style={[styles.hit, { height: Math.max(thumbSize, 24) }]}
        accessibilityRole="adjustable"
        accessibilityLabel="Seek"
        testID="slider-track"
      >
        <View pointerEvents="none" style={[styles.line, { height: track, backgroundColor: slideColor }]}>
          <Animated.View style={{ height: track, width: thumb, backgroundColor: completedColor }} />
        </View>
        <Animated.View
          {...pan.panHandlers}
          style={[styles.thumb, { width: thumbSize, height: thumbSize, borderRadius: half, backgroundColor: sliderColor, top: (Math.max(thumbSize, 24) - thumbSize) / 2, transform: [{ translateX: thumbLeft }] }]}
          testID="slider-thumb"
        >
          {sliderChildren}
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.S },
  hit: { justifyContent: 'center' },
  line: { width: '100%', overflow: 'hidden', borderRadius: 2 },
  thumb: { position: 'absolute', left: 0 },
});
