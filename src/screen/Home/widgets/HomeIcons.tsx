/*
 * Holds the two vector icons used only by the Home widgets, each built by the shared icon helper
 * from a function that draws with a given colour.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ConstantColors } from '../../../config/ConstantColors';
import { icon } from '../../../widget/Icons';

/**
 * The header draws this without props, so its size and colour come from the last two arguments
 * here.
 */
export const BellIcon = icon(
  (color) => (
    <>
      <Path
        d="M12 3a6 6 0 0 0-6 6v3.6L4.3 15.4A1 1 0 0 0 5.2 17h13.6a1 1 0 0 0 .9-1.6L18 12.6V9a6 6 0 0 0-6-6z"
        fill={color}
      />
      <Path d="M9.5 18.5a2.5 2.5 0 0 0 5 0z" fill={color} />
    </>
  ),
  26,
  ConstantColors.ink,
);

/**
 * The rear bubble is the same colour at 55% opacity, which sets it behind the front one. The three
 * dots stay white whatever the colour.
 */
export const ForumIcon = icon(
  (color) => (
    <>
      <Path d="M4 4h11a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3.5V14H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill={color} />
      <Path
        d="M19 8h1a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3.5-3H12a2 2 0 0 1-2-2v-0.5h5a4 4 0 0 0 4-4z"
        fill={color}
        opacity={0.55}
      />
      <Circle cx={6.5} cy={9} r={1} fill={ConstantColors.white} />
      <Circle cx={9.5} cy={9} r={1} fill={ConstantColors.white} />
      <Circle cx={12.5} cy={9} r={1} fill={ConstantColors.white} />
    </>
  ),
  26,
  ConstantColors.brand,
);
