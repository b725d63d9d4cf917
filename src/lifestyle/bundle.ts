/** The lifestyle room's screens, fetched together as one chunk. */
export { default as DietPlatTabBar } from './screens/DietPlatTabBar';

// meals

// meditation, coach, gyms and products
