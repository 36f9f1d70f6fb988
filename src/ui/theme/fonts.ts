import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';
import { PixelRatio } from 'react-native';

// The ten faces by the family names that styles use.
export const TextType = {
  regular: 'Roboto-Regular',
  black: 'Roboto-Black',
  bold: 'Roboto-Bold',
  boldItalic: 'Roboto-BoldItalic',
  light: 'Roboto-Light',
  lightItalic: 'Roboto-LightItalic',
  thin: 'Roboto-Thin',
  medium: 'Roboto-Medium',
  mediumItalic: 'Roboto-MediumItalic',
  italic: 'Roboto-Italic',
} as const;

export type TextType = (typeof TextType)[keyof typeof TextType];

// What the start-up hands to the font loader: every family from the installed font packages, so
// nothing is fetched while the app runs.
export const OrvelFonts = {
  [TextType.regular]: Roboto_400Regular,
  [TextType.black]: Roboto_900Black,
  [TextType.bold]: Roboto_700Bold,
  [TextType.boldItalic]: Roboto_700Bold_Italic,
  [TextType.light]: Roboto_300Light,
  [TextType.lightItalic]: Roboto_300Light_Italic,
  [TextType.thin]: Roboto_100Thin,
  [TextType.medium]: Roboto_500Medium,
  [TextType.mediumItalic]: Roboto_500Medium_Italic,
  [TextType.italic]: Roboto_400Regular_Italic,
  SpaceMono: SpaceMono_400Regular,
};

type FontTable = Record<string, number>;

// The faces the first screen of every branch draws with (sign-in, Home, the gate pages): the splash
// waits for these alone. The rest load as soon as that screen is drawn, long before any screen that
// uses them can be opened, and the browser holds back text of a face still arriving rather than
// swapping it.
export const FIRST_SCREEN_FACES: readonly string[] = [TextType.regular, TextType.bold];

export function splitFirstScreenFonts(fonts: FontTable): { first: FontTable; later: FontTable } {
  const first: FontTable = {};
  const later: FontTable = {};
  for (const [family, source] of Object.entries(fonts)) {
    (FIRST_SCREEN_FACES.includes(family) ? first : later)[family] = source;
  }
  return { first, later };
}

export const { first: FIRST_SCREEN_FONTS, later: LATER_TEXT_FONTS } = splitFirstScreenFonts(OrvelFonts);

// The largest multiplier the system text size may apply to any text.
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

// Sizes are written as nominal numbers and shrunk to 0.85; users with a smaller system text size
// get them enlarged again (by 1.25 unless the caller asks for another factor).
export function fontSize(size: number, factor?: number): number {
  if (PixelRatio.getFontScale() < 1) {
    const f = factor !== undefined && factor !== 0 ? factor : 1.25;
    return size * f * 0.85;
  }
  return size * 0.85;
}

// For text the system font scale does not reach by itself, such as labels inside vector drawings.
export function fontSizePlusFontScale(size: number): number {
  return size * PixelRatio.getFontScale() * 0.85;
}
