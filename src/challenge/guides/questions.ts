/** The FAQ: 28 questions with their answers, ordered by topic. */
import { numberOf } from '../../core/api/reply';

/**
 * One question of the FAQ. The chat screen looks an entry up through faqEntry and shows its
 * question and answer; the id is the number by which a screen refers to it.
 */
export interface FaqEntry {
  /**
   * Counts from 1 and follows the position in the list, so it isn't a permanent key: moving an
   * entry changes its number.
   */
  id: number;
  question: string;
  answer: string;
  /**
   * The topic label. Entries of one topic stand next to each other in the list, so keep a new
   * entry beside the others with its label.
   */
  type: string;
}

/**
 * Written without ids, because the position supplies them. Inserting an entry in the middle shifts
 * the number of each one after it, and with it the result of faqEvent; appending at the end leaves
 * the existing numbers alone. Some answers describe other screens by their button and tab names,
 * so they need changing along with those. The one on contacting support relies on the chat's own
 * "No" button, which reveals the e-mail address.
 */
const entries: ReadonlyArray<Omit<FaqEntry, 'id'>> = [
  { type: '', question: 'How do I create a custom workout?', answer: 'Open the Workout tab, choose "Custom Workout", give it a name and a picture, then pick the exercises you want and save it.' },
  { type: '', question: 'Can I chat with a fitness instructor?', answer: 'Yes. Tap the coach button at the bottom right of Home to chat with Movra’s AI fitness trainer about workouts, form and goals.' },
  { type: '', question: 'Where can I find meal recipes?', answer: 'Open "Diet" from Home to see breakfast, lunch and dinner recipes, filter them by Veg or Non-Veg and build your own diet.' },
  { type: '', question: 'Can I shop for fitness equipment in the app?', answer: 'Yes. The "Store" tile on Home lists equipment and products; a tap opens the product’s page with the seller.' },
  { type: 'Weekly plan', question: 'What is the weekly plan?', answer: 'The weekly plan is a set of workouts for each day of the week, chosen for your goal and level.' },
  { type: 'Weekly plan', question: 'How do I follow the weekly plan?', answer: 'Open the Plan tab, pick today’s tab and press "Start Workout". Each day shows its exercises and how long they take.' },
  { type: 'Weekly plan', question: 'Does the weekly plan have a fixed schedule?', answer: 'Yes. Each weekday has its own workout, and the plan starts again every Monday.' },
  { type: 'Weekly plan', question: 'What should I do if I miss a day?', answer: 'Simply carry on with the next day’s workout. In the weekly challenge a missed day costs coins, so try to keep your streak.' },
  { type: 'Weekly plan', question: 'Is the weekly plan suitable for all fitness levels?', answer: 'Yes. The plan follows the level you chose in your profile, from beginner to advanced.' },
  { type: 'Profile', question: 'How do I change my profile picture?', answer: 'Open the Profile tab, tap your picture and choose a new photo from your gallery or camera.' },
  { type: 'Profile', question: 'How do I set the daily reminder?', answer: 'In the Profile tab open "Reminder", choose a time and switch it on. Movra will remind you every day.' },
  { type: 'Profile', question: 'How do I update my personal details?', answer: 'Open the Profile tab and then "Personal Details" to change your name, weight, goal and other details.' },
  { type: 'Profile', question: 'How do I contact support?', answer: 'Write to us from the Profile tab’s "Contact Us", or choose "No" at the end of any answer here to see our e-mail address.' },
  { type: 'Profile', question: 'Where can I read the privacy policy and terms?', answer: 'Both are in the Profile tab, under "Privacy Policy" and "Terms & Conditions".' },
  { type: 'Profile', question: 'How do I rate the app?', answer: 'Open the Profile tab and tap "Rate Us". Your rating helps us make Movra better.' },
  { type: 'Profile', question: 'How do I delete my account?', answer: 'In the Profile tab choose "Delete Account" and confirm. Your data is removed and cannot be restored.' },
  { type: 'Profile', question: 'How do I log out?', answer: 'Open the Profile tab, scroll down and tap "Log Out".' },
  { type: 'Payment & Redeem', question: 'How do I claim my reward if I win the challenge?', answer: 'The winner is told by e-mail and has 48 hours to reply with the details we need for the payout.' },
  { type: 'Report', question: 'How do I check my BMI?', answer: 'Open the Report from the Profile tab; it shows your BMI from the height and weight in your profile.' },
  { type: 'Report', question: 'What is the achievement calendar?', answer: 'The calendar in the Report marks each day you worked out; tap a day to see its exercises and calories.' },
  { type: 'Workout', question: 'How do I choose a workout for a body part?', answer: 'In the Workout tab choose a body part under "Focus Area" to see the exercises that train it.' },
  { type: 'Workout', question: 'How do I choose a workout category?', answer: 'In the Workout tab pick a category, such as strength or cardio, to see its workouts.' },
  { type: 'Other', question: 'How do I reset my password?', answer: 'On the log-in screen tap "Forgot Password?" and follow the link we send to your e-mail address.' },
  { type: 'Other', question: 'Can I change my e-mail address?', answer: 'Yes, in the Profile tab under "Personal Details". Another account may not already use the new address.' },
  { type: 'Other', question: 'Can I use Movra on several devices?', answer: 'Yes. Log in with the same account on each device; your plan and progress are kept on our servers.' },
  { type: 'Other', question: 'How do I report a technical problem?', answer: 'Write to our support address with a short description and, if you can, a screenshot of the problem.' },
  { type: 'Privacy and Security', question: 'How is my personal data protected?', answer: 'Movra keeps your data on secure servers and never sells it. Only you can see your profile details.' },
  { type: 'Privacy and Security', question: 'Can I control what data I share?', answer: 'Yes. You choose which details you give, and you can change or delete them in the Profile tab at any time.' },
];

/**
 * Adds the ids: index 0 becomes 1, and the support question at index 12 becomes 13. The spread
 * comes after id, which is harmless only because the entry type leaves id out; an id inside an
 * entry would win over the computed one. The freeze covers the array itself, so no entry can be
 * added, removed or replaced at run time, while the entry objects are protected only by their
 * types as far as they are.
 */
export const QuestionsArray: readonly FaqEntry[] = Object.freeze(entries.map((e, i) => ({ id: i + 1, ...e })));

/** The entry a chat plays, or nothing for an unknown number. */
export const faqEntry = (quesNo: unknown): FaqEntry | undefined => {
  // The number comes from navigation parameters, so it is taken as unknown and converted before it
  // is compared.
  const n = numberOf(quesNo);
  // The comparison is strict and ids start at 1, so 0, 29 or a value that yields no number matches
  // nothing and gives undefined. Callers have to handle that case; the chat then draws no
  // messages.
  return QuestionsArray.find((e) => e.id === n);
};

/**
 * Builds the name from the id and not from the list index: the first question gives "Q_1", the
 * support question "Q_13". It doesn't check that such an entry exists.
 */
export const faqEvent = (id: number): string => `Q_${id}`;
