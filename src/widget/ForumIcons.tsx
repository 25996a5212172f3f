import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ConstantColors } from '../config/ConstantColors';
import { icon } from './Icons';

/** A camera. */
export const CameraIcon = icon((color) => (
  <>
    <Path d="M4 7h3l2-2.5h6L17 7h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z" fill={color} />
    <Circle cx={12} cy={13.5} r={4} fill={ConstantColors.white} />
    <Circle cx={12} cy={13.5} r={2.4} fill={color} />
  </>
));

/** A picture (the gallery). */
export const PictureIcon = icon((color) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} fill={color} />
    <Path d="M5.5 17.5l4-5 3 3.5 2-2.5 4 4z" fill={ConstantColors.white} />
    <Circle cx={15.5} cy={8.5} r={1.8} fill={ConstantColors.white} />
  </>
));

/** A paper plane (send). */
export const SendIcon = icon((color) => <Path d="M3 20.5l18-8.5L3 3.5 3 10l12 2-12 2z" fill={color} />);

/** A cross (close). */
export const CloseIcon = icon((color) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
));

/** A pencil (edit). */
export const EditIcon = icon((color) => (
  <>
    <Path d="M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19z" fill={color} />
    <Path d="M14 20h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** A bin (delete). */
export const DeleteIcon = icon((color) => (
  <>
    <Path d="M9 3h6l1 2h4v2H4V5h4z" fill={color} />
    <Path d="M6 8h12l-1 12a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1z" fill={color} />
  </>
));

/** A minus in a circle (take off). */
export const MinusCircleIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M7.5 12h9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </>
));

/** Two speech bubbles (the forum). */
export const ChatBubblesIcon = icon((color) => (
  <>
    <Path d="M3 4h12a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" fill={color} />
    <Path
      d="M18 8h3a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-1v3l-4-3h-5a1 1 0 0 1-1-1v-1h6a2 2 0 0 0 2-2z"
      fill={color}
      opacity={0.7}
    />
  </>
));
