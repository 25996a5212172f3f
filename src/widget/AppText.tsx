import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { font } from '../config/theme';

export interface AppTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
}

/** A text in the given style, in the app's font. */
export function AppText({ text, style, testID, numberOfLines }: AppTextProps) {
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={[font('regular'), { color: '#000000' }, style]}>
      {text}
    </Text>
  );
}
