import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ConstantColors } from '../config/ConstantColors';
import { icon } from './Icons';

/** A filled circle with an exclamation mark (the account error dialog). */
export const ErrorIcon = icon(
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Rect x={10.8} y={5.5} width={2.4} height={8.5} rx={1.2} fill={ConstantColors.white} />
      <Circle cx={12} cy={17.6} r={1.5} fill={ConstantColors.white} />
    </>
  ),
  48,
);

/** A cog (settings). */
export const SettingsIcon = icon(
  (color) => (
    <>
      <Path
        d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.6 7.6 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.6 7.6 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.6 7.6 0 0 0 1.7 1l.4 2.7h4l.4-2.7a7.6 7.6 0 0 0 1.7-1l2.5 1 2-3.5z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} fill="none" stroke={color} strokeWidth={1.8} />
    </>
  ),
  26,
);

/** A handset (the phone chip). */
export const PhoneIcon = icon(
  (color) => (
    <Path
      d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      fill={color}
    />
  ),
  16,
);

/** An envelope (the e-mail chip). */
export const MailIcon = icon(
  (color) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3.5 6.5L12 13l8.5-6.5" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </>
  ),
  16,
);

/** A camera with a plus (the add-photo tile). */
export const AddPhotoIcon = icon(
  (color) => (
    <>
      <Path
        d="M4 8h3l1.5-2h5L15 8h1v2h-1.2l-.8-1H4v10h14v-6h2v6a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2z"
        fill={color}
      />
      <Circle cx={11} cy={14} r={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M19 2v6M16 5h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  28,
);

/** A cross (remove). */
export const CloseIcon = icon(
  (color) => <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={3} strokeLinecap="round" />,
  14,
);
