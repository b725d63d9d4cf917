/** The three intro pages: picture, ring, controls and texts in both languages. */
import type { RootRouteName } from '../../core/navigation/routes';

/**
 * The pages' route names; each is also the testID of its page's root view.
 */
export type IntroRoute = 'IntroductionScreen1' | 'IntroductionScreen2' | 'IntroductionScreen3';

/**
 * One row of page data. IntroPage draws from it and holds no per-page branches of its own.
 */
export interface IntroPageContent {
  route: IntroRoute;
  picture: 'Intro1' | 'Intro2' | 'Intro3';
  /**
   * The share of the ring drawn, in percent: 33 on the first page and 67 on the second.
   */
  progress: number;
  clockwise: boolean;
  /**
   * Without it the page has no "Skip", and the arrow is the only way forward.
   */
  skip: boolean;
  /**
   * When false, an empty view takes the arrow's place, so the ring stays at the right edge of the
   * row.
   */
  back: boolean;
  /** band top margin of the texts */
  textTop: number;
  english: { heading: string; paragraph: string };
  hindi: { heading: string; paragraph: string };
}

/**
 * Indexed from 0: row 1 is IntroductionScreen2. The order must agree with the numbers the route
 * screens pass and with those tested in forwardStep and backStep.
 */
export const INTRO_PAGES: readonly IntroPageContent[] = [
  {
    route: 'IntroductionScreen1',
    picture: 'Intro1',
    progress: 33,
    clockwise: true,
    skip: true,
    back: false,
    textTop: 24,
    english: {
      heading: 'Get Fit, Your Way!',
      paragraph:
        'Design your perfect workout routine! Choose from various exercises, customize your plan based on your goals, and enjoy workouts that fit your lifestyle. Achieve your fitness goals on your terms!',
    },
    hindi: {
      heading: 'अपना फिटनेस का सफर खुद तय करें!',
      paragraph:
        'अपनी परफेक्ट वर्कआउट रूटीन डिजाइन करें! विभिन्न एक्सरसाइज में से चुनें, अपने लक्ष्य के अनुसार प्लान कस्टमाइज़ करें, और अपनी लाइफस्टाइल के अनुसार वर्कआउट का आनंद लें। अपने फिटनेस गोल्स को अपने तरीके से हासिल करें!',
    },
  },
  {
    route: 'IntroductionScreen2',
    picture: 'Intro2',
    progress: 67,
    clockwise: true,
    skip: true,
    back: true,
    textTop: 30,
    english: {
      heading: 'Earn While You Burn!',
      paragraph:
        'Join our thrilling fitness challenges and push your limits! Climb to the top of the leaderboard, and watch as your hard work transforms into exciting rewards.',
    },
    hindi: {
      heading: 'फिट रहें, इनाम पाएं!',
      paragraph:
        'हमारे रोमांचक फिटनेस चैलेंजेस में हिस्सा लें और अपनी सीमाओं को चुनौती दें! लीडरबोर्ड पर चढ़ें, और अपनी मेहनत को शानदार इनामों में बदलते हुए देखें।',
    },
  },
  {
    route: 'IntroductionScreen3',
    picture: 'Intro3',
    // 0 without clockwise is the full ring
    progress: 0,
    clockwise: false,
    skip: false,
    back: true,
    textTop: 30,
    english: {
      heading: 'Breathe In, Stress Out!',
      paragraph:
        'Find your peace amidst the chaos with calming breathing exercises and mindful meditation sessions. Reduce stress, boost your mood, and enhance your focus with our guided sessions. Take a deep breath and unlock a calmer, healthier you!',
    },
    hindi: {
      heading: 'सुकून की साँस लें!',
      paragraph:
        'शांति पाएं इस हलचल भरी दुनिया में हमारी शांतिदायक ब्रीदिंग एक्सरसाइज और माइंडफुल मेडिटेशन सेशन के साथ। तनाव कम करें, मूड बेहतर करें और हमारे गाइडेड सेशन्स के साथ अपनी फोकस क्षमता बढ़ाएं। एक गहरी साँस लें और एक शांत, स्वस्थ जीवन का आनंद उठाएं!',
    },
  },
];

/** What a press does on a page: the event to log, whether the intro is now seen, and where to go. */
export type IntroStep = { event: string; markSeen: boolean; go: { kind: 'navigate'; route: RootRouteName } | { kind: 'back' } };

/**
 * Takes the index of the page being left. Page 0 logs TO_IS2 and opens IntroductionScreen2; any
 * number other than 0 or 1 ends the intro.
 */
export function forwardStep(page: number): IntroStep {
  if (page === 0) return { event: 'TO_IS2', markSeen: false, go: { kind: 'navigate', route: 'IntroductionScreen2' } };
  if (page === 1) return { event: 'TO_IS3', markSeen: false, go: { kind: 'navigate', route: 'IntroductionScreen3' } };
  // The event is the same as on page 1, so only markSeen and the route tell the two steps apart.
  return { event: 'TO_IS3', markSeen: true, go: { kind: 'navigate', route: 'LogSignUp' } };
}

/**
 * The event names the page returned to: page 1 logs TO_IS1 and page 2 logs TO_IS2. Page 0 has no
 * back arrow, so it does not get here.
 */
export const backStep = (page: number): IntroStep => ({ event: page === 1 ? 'TO_IS1' : 'TO_IS2', markSeen: false, go: { kind: 'back' } });

/**
 * Ends the intro just as the last arrow does; only the event differs. It does not depend on the
 * page, so one constant serves them all.
 */
export const SKIP_STEP: IntroStep = { event: 'SKIP_IS', markSeen: true, go: { kind: 'navigate', route: 'LogSignUp' } };

/** The toggle logs the language it leaves. */
export const languageEvent = (hindiBefore: boolean): string => `LAN_C_TO_${hindiBefore ? 'H' : 'E'}`;
