import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Fonts } from '../theme/theme';

/**
 * Every face name the screens write, with the open-licence file registered under it.
 * Helvetica is drawn with Arimo (same proportions, free licence) and Verdana with Noto Sans (a wide humanist sans).
 */
export const appFontFaces: Readonly<Record<string, number>> = Object.freeze({
  [Fonts.MONTSERRAT_BOLD]: Montserrat_700Bold,
  [Fonts.MONTSERRAT_SEMIBOLD]: Montserrat_600SemiBold,
  [Fonts.MONTSERRAT_MEDIUM]: Montserrat_500Medium,
  [Fonts.MONTSERRAT_REGULAR]: Montserrat_400Regular,
  [Fonts.HELVETICA_BOLD]: Arimo_700Bold,
  [Fonts.HELVETICA_REGULAR]: Arimo_400Regular,
  [Fonts.POPPINS]: Poppins_400Regular,
  [Fonts.POPPINS_SEMIBOLD]: Poppins_600SemiBold,
  [Fonts.POPPINS_REGULAR]: Poppins_400Regular,
  [Fonts.MONTSERRAT]: Montserrat_400Regular,
  [Fonts.VERDANA]: NotoSans_400Regular,
});
