/*
 * Checks the app's theme record against the kit's MD3 theme and the app's own font and colour
 * constants. The font-variant and kit-colour loops take their keys from the kit's theme, not from
 * a list kept here. The last test renders a probe under both providers, since the same record has
 * to satisfy two separate theme hooks.
 */
import { NavigationContainer, useTheme as useNavigationTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { appFonts, appTheme, customColor, customFont, useAppTheme } from './theme';

describe('app theme', () => {
  it('sets the one font family on every text variant of the kit', () => {
    const variants = Object.keys(MD3LightTheme.fonts) as (keyof typeof MD3LightTheme.fonts)[];
    // An empty key list would let the loop below pass without checking anything.
    expect(variants.length).toBeGreaterThan(1);
    for (const variant of variants) {
      expect(appTheme.fonts[variant]).toMatchObject({
        fontFamily: 'Poppins-Medium',
        letterSpacing: -0.3,
        fontWeight: MD3LightTheme.fonts[variant].fontWeight,
      });
    }
  });

  it('uses the same family for navigation headers and loads a file under that name', () => {
    for (const weight of ['regular', 'medium', 'bold', 'heavy'] as const) {
      expect(appTheme.fonts[weight].fontFamily).toBe(customFont.fontFamily);
    }
    // Styles find a font by the name it was loaded under, so this key and the family must match
    // exactly.
    expect(Object.keys(appFonts)).toEqual([customFont.fontFamily]);
    expect(appFonts['Poppins-Medium']).toBeDefined();
  });

  it('shows no colour of the kit’s own scheme', () => {
    for (const key of Object.keys(MD3LightTheme.colors) as (keyof typeof MD3LightTheme.colors)[]) {
      expect(appTheme.colors[key]).toEqual(customColor.colors[key]);
    }
  });

  it('writes every colour as the platform reads it, alpha last', () => {
    // `elevation` is a nested record, so its levels are spread out to be checked as strings like
    // the rest.
    const { elevation, ...flat } = appTheme.colors;
    for (const value of [...Object.values(flat), ...Object.values(elevation)]) {
      expect(value).toMatch(/^(#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|transparent)$/);
      expect(processColor(value)).not.toBeNull();
    }
    // "#FFFFFF40" is white at a quarter opacity (ARGB as the platform stores it).
    expect(processColor(appTheme.colors.backdrop)).toBe(0x40ffffff);
  });

  it('reaches screens through both the kit and the navigation container', () => {
    function Probe() {
      const kit = useAppTheme();
      const nav = useNavigationTheme();
      return (
        <Text>
          {kit.colors.customLink} {kit.colors.elevation.level3} {nav.colors.card}{' '}
          {nav.fonts.bold.fontFamily}
        </Text>
      );
    }
    render(
      <PaperProvider theme={appTheme}>
        <NavigationContainer theme={appTheme}>
          <Probe />
        </NavigationContainer>
      </PaperProvider>,
    );
    // The second value is `elevation.level3`; the third is the navigation `card`, taken from
    // `customAppBackground`, which has the same colour.
    expect(screen.getByText('#FFEE32 #0D0428 #0D0428 Poppins-Medium')).toBeTruthy();
  });
});
