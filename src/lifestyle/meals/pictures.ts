/** Meal pictures in the player's file cache, recorded by title in the store's cache map. */
import type { VideoLocationMap } from '../../core/records/exercise';
import { setVideoLocation, type StoreAction } from '../../core/store/actions';
import { sanitizeFileName, settleCachedFile } from '../../core/media/video/videoCache';
import type { VideoCacheFiles } from '../../core/media/video/videoCacheFiles.types';
import type { DietItem } from './catalogue';

type Files = Pick<VideoCacheFiles, 'findCachedVideo' | 'downloadVideo'>;

export interface PictureCacheDeps {
  files: Files;
  /** the cache map as the store holds it at the moment of writing */
  storedMap: () => VideoLocationMap;
  dispatch: (action: StoreAction) => unknown;
}

/** The Content-Type the picture host is asked with. */
export const MEAL_PICTURE_TYPE = 'application/jpg';

/** The cache file of a meal's picture; the title comes from the server, so it passes the player's safe-name rule. */
export const mealPictureFileName = (title: string): string => `${sanitizeFileName(title)}.jpg`;

const titleOf = (meal: DietItem): string | undefined =>
  typeof meal.diet_title === 'string' && meal.diet_title !== '' ? meal.diet_title : undefined;

/**
 * Brings every meal's picture into the cache at once, a file already there being taken as it is, and after each
 * meal writes the map. The meal entries are added to the stored map rather than put in its place: the player's
 * video entries in it would otherwise be forgotten and its videos fetched again. Two meals naming the same file
 * share one check and one download. Never rejects.
 */
export async function cacheMealPictures(meals: readonly DietItem[], deps: PictureCacheDeps): Promise<void> {
  const ours: VideoLocationMap = {};
  const running = new Map<string, Promise<string | undefined>>();

  const one = async (meal: DietItem, title: string): Promise<void> => {
    const fileName = mealPictureFileName(title);
    let work = running.get(fileName);
    if (!work) {
      work = settleCachedFile(deps.files, fileName, meal.diet_image, () => undefined, MEAL_PICTURE_TYPE).catch(() => undefined);
      running.set(fileName, work);
    }
    const location = await work;
    if (location !== undefined) ours[title] = location;
    deps.dispatch(setVideoLocation({ ...deps.storedMap(), ...ours }));
  };

  await Promise.all(
    meals.map((meal) => {
      const title = titleOf(meal);
      return title === undefined ? Promise.resolve() : one(meal, title);
    }),
  );
}
