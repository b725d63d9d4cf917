/*
 * Shows a quote between two pictures and keeps swapping it while the page is on screen. An effect
 * starts a chain of timeouts on mount: each round picks a quote, then draws how long it stays and
 * books the next round. Unmounting breaks the chain.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LOADING_QUOTES, pickQuote, quoteDelayMs } from './loadingQuotes';
import { AppColor, Fonts, FontSize, Spacing } from '../theme/theme';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a picture only through a static require() */
const topPicture = require('../../Icon/Images/NewHome/img.png');
const bottomPicture = require('../../Icon/Images/NewHome/snak.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** A full-screen waiting page whose quote changes every one to four seconds. */
export default function LoadingScreen(): React.JSX.Element {
  // Just a start value: the effect replaces it right after the first render. The empty string
  // covers a list without quotes.
  const [quote, setQuote] = useState(LOADING_QUOTES[0] ?? '');

  useEffect(() => {
    // Each round overwrites this variable, so the cleanup cancels the one timeout still pending.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      setQuote(pickQuote(Math.random()));
      // The wait is drawn anew each round, after the pick: a draw of 0.5 gives 1000 + 1500 = 2500
      // ms.
      timer = setTimeout(next, quoteDelayMs(Math.random()));
    };
    next();
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={base.page}>
      <View style={base.disc}>
        <Image source={topPicture} resizeMode="contain" style={base.topPicture} />
      </View>
      <Text style={base.quote}>{quote}</Text>
      <Image source={bottomPicture} resizeMode="contain" style={base.bottomPicture} />
    </View>
  );
}

const base = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.L, backgroundColor: AppColor.GRAY },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppColor.LOADER_DISC_GREY, marginVertical: Spacing.SM, alignItems: 'center', justifyContent: 'center' },
  topPicture: { width: 30, height: 30 },
  quote: { fontFamily: Fonts.HELVETICA_REGULAR, fontSize: FontSize.BODY_LARGE, color: AppColor.DARKGRAY, lineHeight: 25, textAlign: 'center', marginHorizontal: Spacing.XL },
  bottomPicture: { width: 25, height: 25, marginVertical: Spacing.SM },
});
