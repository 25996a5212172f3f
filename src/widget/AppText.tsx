import React from 'react';
import { Text, type TextProps } from 'react-native';

import { font, type FontWeight } from '../config/theme';
import { ConstantColors } from '../config/ConstantColors';

export interface AppTextProps extends TextProps {
  /** The text to show; children are shown when it is not given (nested texts, mixed runs). */
  text?: string;
  /** The face: a weight of the app's font (regular by default), or the platform's own ("system"). */
  face?: FontWeight | 'system';
  children?: React.ReactNode;
}

/**
 * The app's one text component: the app's font and the palette's black unless the style says
 * otherwise. Lint refuses React Native's `Text` everywhere else.
 */
export function AppText({ text, face = 'regular', style, children, ...props }: AppTextProps) {
  const base = face === 'system' ? { color: ConstantColors.black } : [font(face), { color: ConstantColors.black }];
  return (
    <Text {...props} style={[base, style]}>
      {text ?? children}
    </Text>
  );
}
