import * as Font from 'expo-font';
import { appFontFaces } from './fontFaces';
import { FA5_FONTS, ICON_FONTS } from '../icons/iconFonts';

type FontMap = Record<string, Font.FontSource>;

// The icon sets' font files by the family names the sets draw with. Naming the files (not the sets) keeps
// the sets' glyph tables out of start-up; they load with the first screen that draws an icon.
const iconFonts: FontMap = {
  [ICON_FONTS.AntDesign.family]: ICON_FONTS.AntDesign.file,
  [ICON_FONTS.MaterialIcons.family]: ICON_FONTS.MaterialIcons.file,
  [ICON_FONTS.MaterialCommunityIcons.family]: ICON_FONTS.MaterialCommunityIcons.file,
  'FontAwesome5Free-Regular': FA5_FONTS.Regular,
  'FontAwesome5Free-Light': FA5_FONTS.Light,
  'FontAwesome5Free-Solid': FA5_FONTS.Solid,
  'FontAwesome5Free-Brand': FA5_FONTS.Brand,
};

function allFonts(): FontMap {
  return { ...iconFonts, ...appFontFaces };
}

/**
 * Loads each face on its own, so one broken file costs only that face, never the rest.
 * Resolves once every face has loaded or failed; never rejects.
 */
export async function loadAppFonts(
  fonts: FontMap = allFonts(),
  load: (family: string, source: Font.FontSource) => Promise<void> = (family, source) => Font.loadAsync(family, source),
): Promise<string[]> {
  const families = Object.keys(fonts);
  const results = await Promise.allSettled(families.map((family) => load(family, fonts[family]!)));
  const failed = families.filter((_, i) => results[i]!.status === 'rejected');
  if (failed.length > 0) console.warn(`Fonts not loaded, platform faces used instead: ${failed.join(', ')}`);
  return failed;
}
