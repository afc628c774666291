import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import MaterialIcons from './icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { formatErrors } from '../../core/query';
import { afterFirstScreen } from '../../core/navigation/firstScreen';
import { fontLoader } from '../../core/platform/fontLoader';
import { loadWhenOnline, networkState } from '../../core/platform/networkState';
import { appStore, errorStorageAtom, withErrorRecord } from '../../core/state';

/** Every text family the screens name, each served by an open font (see src/fonts/README.md). */
export const textFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'SFProDisplay-Regular': Inter_400Regular,
  'SFProDisplay-Medium': Inter_500Medium,
  'SFProDisplay-Semibold': Inter_600SemiBold,
  'SFProDisplay-Bold': Inter_700Bold,
  'SfProDisplay-Regular': Inter_400Regular,
  'SfProRounded-Regular': Nunito_400Regular,
  'SFProRounded-Regular': Nunito_400Regular,
  'SFProRounded-Semibold': Nunito_600SemiBold,
  'Gilroy-Bold': Montserrat_700Bold,
  // The boost aura's display line; its golden glow is drawn by the style.
  'VersatileOutline-Bold': Montserrat_700Bold,
};

/**
 * The phone's system font for texts that name no family: the SF Pro stand-in, by weight. Phones have
 * their own; a browser would otherwise pick whatever sans it has.
 */
const systemFont = { '400': Inter_400Regular, '500': Inter_500Medium, '600': Inter_600SemiBold, '700': Inter_700Bold };

/** The icon font: small, and its glyphs have no stand-in, so it loads at once. */
const iconFonts = { icomoon: require('../../fonts/icomoon.ttf') as number };

export const appFonts = { ...textFonts, ...iconFonts };

export type AppFontFamily = keyof typeof appFonts;

/**
 * Text fonts, loaded once the first screen is up. Offline, the load waits for the network and tries
 * again; any other failure is filed in the error store, and texts keep the system font.
 */
export async function loadTextFonts(): Promise<void> {
  try {
    await loadWhenOnline(networkState, () => Promise.all([fontLoader.load(textFonts), fontLoader.loadSystemFont(systemFont)]));
  } catch (error) {
    const record = { error: formatErrors(error), screen: 'App', message: 'text fonts failed to load' };
    void appStore.set(errorStorageAtom, withErrorRecord('FontLoad', record));
  }
}

/**
 * Loads the icon font at once and the text fonts once the first screen is up, so their files never
 * hold it back; texts use the system font until they are in. True once the icon font is ready.
 * The icon set only later screens draw is asked for then as well (not before: its file would share
 * the line with the first screen's calls): an icon fetches its own font on its first draw, and
 * offline that fails unheard and makes the browser fetch every icon font again.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(iconFonts);
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => {
      if (!live) return;
      void MaterialIcons.loadFont().catch(() => undefined);
      void loadTextFonts();
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded || error != null;
}
