/** Keeping the display awake, app-wide, as the stored "Display Always On" setting says. */

const TAG = 'movra-display-always-on';

/** Asks the platform to keep the display on (true) or lets it sleep again (false); never rejects. */
export async function setDisplayKeptAwake(awake: boolean): Promise<void> {
  try {
    // fetched on first use: the player and the Profile tab both set it, and a library two rooms share lands in start-up
    const { activateKeepAwakeAsync, deactivateKeepAwake } = await import('expo-keep-awake');
    if (awake) await activateKeepAwakeAsync(TAG);
    else await deactivateKeepAwake(TAG);
  } catch (error) {
    // browsers without the wake-lock API, or a release with nothing held: the setting stays as stored
    console.log('[keepAwake] the display setting could not be applied here', error);
  }
}
