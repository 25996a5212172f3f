import { Platform, type TextStyle } from 'react-native';
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { NotoSansKhmer_400Regular } from '@expo-google-fonts/noto-sans-khmer/400Regular';
import { NotoSansKhmer_700Bold } from '@expo-google-fonts/noto-sans-khmer/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

/** The app's font family, one registered face per weight, with a Khmer face beside it. */
export const FONT_FILES = {
  ProximaSoft: Nunito_400Regular,
  'ProximaSoft-SemiBold': Nunito_600SemiBold,
  'ProximaSoft-Bold': Nunito_700Bold,
  'ProximaSoft-ExtraBold': Nunito_800ExtraBold,
  ProximaSoftKhmer: NotoSansKhmer_400Regular,
  'ProximaSoftKhmer-Bold': NotoSansKhmer_700Bold,
} as const;

export type FontWeight = 'regular' | 'semibold' | 'bold' | 'extrabold';

const LATIN: Record<FontWeight, string> = {
  regular: 'ProximaSoft',
  semibold: 'ProximaSoft-SemiBold',
  bold: 'ProximaSoft-Bold',
  extrabold: 'ProximaSoft-ExtraBold',
};

/**
 * The text style of a weight. On the web the Khmer face follows in the font stack; on the
 * phone the system draws Khmer glyphs that the face lacks.
 */
export function font(weight: FontWeight = 'regular'): TextStyle {
  if (Platform.OS === 'web') {
    const khmer = weight === 'regular' ? 'ProximaSoftKhmer' : 'ProximaSoftKhmer-Bold';
    return { fontFamily: `"${LATIN[weight]}", "${khmer}", sans-serif` };
  }
  return { fontFamily: LATIN[weight] };
}

/** The one light theme, whatever the system's mode. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: '#002BA2', background: '#FFFFFF', card: '#FFFFFF' },
  fonts: {
    regular: { fontFamily: LATIN.regular, fontWeight: '400' },
    medium: { fontFamily: LATIN.semibold, fontWeight: '500' },
    bold: { fontFamily: LATIN.bold, fontWeight: '700' },
    heavy: { fontFamily: LATIN.extrabold, fontWeight: '800' },
  },
};
