// The app's one theme: the dark violet look with a yellow accent, in one font family.
// The same record goes to the navigation container and to the UI kit.

import { Poppins_500Medium } from '@expo-google-fonts/poppins';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, DefaultTheme, useTheme, type MD3Theme } from 'react-native-paper';

type MD3Colors = MD3Theme['colors'];

export const customFont = Object.freeze({
  fontFamily: 'Poppins-Medium',
  letterSpacing: -0.3,
});

/** Font files for the entry point to load (expo-font's `useFonts`), by family name. */
export const appFonts = { 'Poppins-Medium': Poppins_500Medium };

/** The app's own colour keys, beside the kit's standard roles. */
export interface CustomColors {
  customAppBackground: string;
  customLink: string;
  fontColor: string;
  customSportAFL: string;
  customSportAFLW: string;
  customSportNRL: string;
  customSportNBL: string;
  customSportWCC: string;
  customSportBBL: string;
  customSportRugbyAusField: string;
  customSportRugbyAusBench: string;
  customSportRugbyAusBenchOutline: string;
  customSportRugbyAusBenchLines: string;
  customSportRugbyAusBenchEmpty: string;
  customSportRugbyAusFieldLines: string;
  customSportRugbyAusFieldEmpty: string;
  customSportRugbyAusFieldPosition: string;
  customShadow: string;
  customGold: string;
  customGoldLight: string;
  customSilver: string;
  customSilverLight: string;
  customBronze: string;
  customBronzeLight: string;
  customLeaderboardLight: string;
  customTickBoxLabel: string;
  customActionButton: string;
}

// Every kit role is given here, so no colour of the kit's own scheme shows through.
export const customColor: { readonly colors: Readonly<MD3Colors & CustomColors> } = Object.freeze({
  colors: Object.freeze({
    customAppBackground: '#0D0428',
    customLink: '#FFEE32',
    fontColor: '#000000',
    customSportAFL: '#FF0000',
    customSportAFLW: '#DA7057',
    customSportNRL: '#34D077',
    customSportNBL: '#E98109',
    customSportWCC: '#8D020B',
    customSportBBL: '#F8E729',
    customSportRugbyAusField: '#142127',
    customSportRugbyAusBench: '#142127',
    customSportRugbyAusBenchOutline: '#334045',
    customSportRugbyAusBenchLines: '#FFFFFF22',
    customSportRugbyAusBenchEmpty: 'transparent',
    customSportRugbyAusFieldLines: '#FFFFFF38',
    customSportRugbyAusFieldEmpty: '#00000024',
    customSportRugbyAusFieldPosition: '#FFFFFF54',
    customShadow: '#2B00FF',
    customGold: '#D2AE35FF',
    customGoldLight: '#D2AE351C',
    customSilver: '#BEBEC0FF',
    customSilverLight: '#BEBEC01C',
    customBronze: '#CD7F32FF',
    customBronzeLight: '#CD7F321C',
    customLeaderboardLight: '#FFFFFF08',
    customTickBoxLabel: '#FFFFFF',
    customActionButton: '#FFFFFF',

    backdrop: '#FFFFFF40',
    elevation: Object.freeze({
      level0: 'transparent',
      level1: '#23232A',
      level2: '#00000077',
      level3: '#0D0428',
      level4: '#3E3C4C',
      level5: '#686580',
    }),
    secondaryContainer: '#FFFFFF47',
    onSecondaryContainer: '#FFFFFF',
    onSurfaceDisabled: '#FFFFFF44',
    onSurface: '#FFFFFF',
    primary: '#FFFFFFbb',
    error: '#FF0055',

    surface: 'transparent',
    surfaceVariant: 'transparent',
    background: '#FFFFFF00',
    secondary: '#FFFFFF66',
    onPrimary: '#000000',
    onSecondary: '#FFFFFF88',
    onSurfaceVariant: '#FFFFFF55',
    outline: '#FFFFFFEE',
    outlineVariant: '#FFFFFF55',
    surfaceDisabled: '#FFFFFF33',
    onError: '#FFFFFF',
    inverseSurface: '#9C8A00',
    // Snackbar text and action on the olive: opaque, for a readable contrast.
    inverseOnSurface: '#000000',
    shadow: '#000000D1',
    scrim: '#000000D1',
    primaryContainer: '#FFFFFF55',
    onPrimaryContainer: '#FFFFFF55',
    tertiary: '#FFFFFF55',
    onTertiary: '#FFFFFF55',
    tertiaryContainer: '#FFFFFF55',
    onTertiaryContainer: '#FFFFFF55',
    errorContainer: '#FFFFFF55',
    onErrorContainer: '#FFFFFF55',
    onBackground: '#FFFFFF55',
    inversePrimary: '#000000',
  }),
});

const navigationFont = (fontWeight: NavigationTheme['fonts']['regular']['fontWeight']) => ({
  fontFamily: customFont.fontFamily,
  fontWeight,
});

/**
 * One record serves both the kit and the navigation container: the kit's MD3 theme and the
 * navigation theme only meet on `dark`, `colors.primary` and `colors.background` (all plain
 * values), so their members sit side by side. The navigation container also needs `card`,
 * `text`, `border` and `notification` colours and its four font weights; those are taken from
 * the app's own colours and the one font family.
 */
export type AppTheme = MD3Theme &
  NavigationTheme & {
    colors: MD3Colors & CustomColors & NavigationTheme['colors'];
    fonts: MD3Theme['fonts'] & NavigationTheme['fonts'];
  };

export const appTheme: AppTheme = {
  // Shape, animation, version and the light/dark flag stay the kit's.
  ...DefaultTheme,
  colors: {
    ...customColor.colors,
    card: customColor.colors.customAppBackground,
    text: customColor.colors.onSurface,
    border: customColor.colors.outlineVariant,
    notification: customColor.colors.error,
  },
  fonts: {
    // The family and spacing apply to every text variant; sizes, weights and line heights stay
    // the kit's.
    ...configureFonts({ config: { ...customFont } }),
    regular: navigationFont('400'),
    medium: navigationFont('500'),
    bold: navigationFont('600'),
    heavy: navigationFont('700'),
  },
};

/** The current theme with the app's colour keys typed. */
export const useAppTheme = () => useTheme<AppTheme>();
