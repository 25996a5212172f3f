import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ConstantColors } from '../../../config/ConstantColors';
import { icon } from '../../../widget/Icons';

/** A picture with a plus: adding a photo. */
export const AddPhotoIcon = icon(
  (color) => (
    <>
      <Rect x={2.5} y={5} width={15} height={14} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4.5 17l4-4.5 3 3 2-2 3 3.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={13.5} cy={9} r={1.5} fill={color} />
      <Path d="M19.5 2.5v6M16.5 5.5h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  36,
);

/** A minus in a circle: removing a photo. */
export const RemoveCircleIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M7 12h10" stroke={ConstantColors.white} strokeWidth={2.4} strokeLinecap="round" />
  </>
));
