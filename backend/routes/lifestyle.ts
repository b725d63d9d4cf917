/** Meditation sessions by category, gyms near a position and the products of a store type. */
import type { RouteModule } from './api';
import { MEDIA_PREFIX } from '../media';
import type { Rec, StandInState } from '../state';

/** Gyms are known around this point only (New Delhi); anything farther answers "No data found". */
export const GYM_CENTRE = { latitude: 28.61, longitude: 77.2 };
/**
 * Applied to latitude and longitude separately, so the area is a square of about 27.61 to 29.61 by
 * 76.2 to 78.2 degrees, not a circle.
 */
const GYM_RADIUS_DEG = 1;
export const GYM_COUNT = 12;

/**
 * Joins the parts without adding a slash, so the prefix has to bring its own at both ends.
 */
const media = (state: StandInState, file: string) => `${state.base}${MEDIA_PREFIX}${file}`;

function meditations(state: StandInState, category: string): Rec[] {
  const titles: Record<string, string[]> = {
    '1': ['Morning Calm', 'Breath Awareness', 'Body Scan'],
    '3': ['Wind Down', 'Slow Breathing', 'Sleep Story'],
  };
  return (titles[category] ?? []).map((title, i) => {
    // The picture and the sound share this slug: "Morning Calm" gives
    // `meditation-morning-calm.png` and `.wav`.
    const slug = title.toLowerCase().replace(/\s+/g, '-');
    // Ids are built from the category, so they do not clash between categories: the second session
    // of category 3 is 3 * 100 + 1 + 1 = 302.
    return {
      id: Number(category) * 100 + i + 1,
      exercise_mindset_title: title,
      // the last session of each category has no picture
      exercise_mindset_image_link: i === 2 ? null : media(state, `meditation-${slug}.png`),
      exercise_mindset_audio: media(state, `meditation-${slug}.wav`),
    };
  });
}

/**
 * The order matters, because a gym gets the first two to five of these: gym 1 has Cardio and
 * Weights, gym 3 adds Trainer and Steam.
 */
const FEATURES = ['Cardio', 'Weights', 'Trainer', 'Steam', 'Parking', 'Yoga'];

function gyms(state: StandInState): Rec[] {
  // Everything is computed from the index, so the answer is the same on each call and runs from
  // near to far: 0.5, 1.25, up to 8.75 for the twelfth. The distances do not depend on the
  // position the app sent. Rounding removes floating-point tails from the sums.
  return Array.from({ length: GYM_COUNT }, (_, i) => ({
    image: media(state, `gym-${i + 1}.png`),
    center_name: `Stand-in Gym ${i + 1}`,
    distance: Math.round((0.5 + i * 0.75) * 100) / 100,
    location: `${i + 1} Ring Road, New Delhi`,
    open_time: '06:00 AM',
    close_time: '10:00 PM',
    // the fourth gym's features are broken JSON, as a real backend once sent
    features: i === 3 ? '["Cardio", "Weights"' : JSON.stringify(FEATURES.slice(0, 2 + (i % 4))),
    latitude: Math.round((GYM_CENTRE.latitude + i * 0.001) * 10000) / 10000,
    longitude: Math.round((GYM_CENTRE.longitude + i * 0.001) * 10000) / 10000,
  }));
}

/**
 * An unknown type gives null rather than an empty list, and the route turns that into "data not
 * found".
 */
function products(state: StandInState, typeId: string): Rec[] | null {
  const titles: Record<string, string[]> = {
    '1': ['Whey Protein', 'Creatine', 'Multivitamin'],
    '2': ['Dumbbell Set', 'Yoga Mat', 'Resistance Band', 'Kettlebell'],
    '3': ['Running Shoes', 'Gym T-Shirt'],
  };
  const list = titles[typeId];
  if (!list) return null;
  return list.map((title) => {
    const slug = title.toLowerCase().replace(/\s+/g, '-');
    return {
      product_title: title,
      product_image_link: media(state, `product-${slug}.png`),
      product_link: `https://shop.movra.example/products/${slug}`,
    };
  });
}

/**
 * The router keeps the first registration of a path and `genericRoutes` lists these three as well,
 * so this module has to be registered before that one for its answers to be served.
 */
export const lifestyleRoutes: RouteModule = (api, state) => {
  api.route('mindsetdata', (inp) => {
    const list = meditations(state, inp.get('workout_mindset_id') ?? '');
    return list.length ? { status: 'data found', msg: 'success', data: list } : { status: 'data not found', msg: 'success', data: [] };
  });

  api.route('getnearbygyms', (inp) => {
    // A missing or non-numeric coordinate becomes NaN and ends in the same answer as a place too
    // far away.
    const lat = Number(inp.get('latitude'));
    const lng = Number(inp.get('longitude'));
    const near =
      Number.isFinite(lat) && Number.isFinite(lng) &&
      Math.abs(lat - GYM_CENTRE.latitude) <= GYM_RADIUS_DEG && Math.abs(lng - GYM_CENTRE.longitude) <= GYM_RADIUS_DEG;
    return near ? { msg: 'success', nearby_gyms: gyms(state) } : { msg: 'No data found' };
  });

  api.route('productdata', (inp) => {
    const list = products(state, inp.get('type_id') ?? '');
    return list ? { status: 'success', data: list } : { status: 'data not found', data: [] };
  });
};
