/** Keeping the display awake, app-wide, as the stored "Display Always On" setting says. */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'movra-display-always-on';

/** Asks the platform to keep the display on (true) or lets it sleep again (false); never rejects. */
export async function setDisplayKeptAwake(awake: boolean): Promise<void> {
  try {
    if (awake) await activateKeepAwakeAsync(TAG);
    else await deactivateKeepAwake(TAG);
  } catch (error) {
    // browsers without the wake-lock API, or a release with nothing held: the setting stays as stored
    console.log('[keepAwake] the display setting could not be applied here', error);
  }
}
