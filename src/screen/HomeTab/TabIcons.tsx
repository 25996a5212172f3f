/*
 * Draws the four icons of the tab bar, each taking its colour from the caller so that one shape
 * serves both the selected and the unselected state.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { icon } from '../../widget/Icons';

/**
 * The tab bar passes only the colour, so size has to stay optional.
 */
export interface TabIconProps {
  color: string;
  size?: number;
}

export const HouseIcon = icon((color) => (
  <Path d="M3 11.5L12 4l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill={color} />
));

export const BookmarkIcon = icon((color) => (
  <Path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z" fill={color} />
));

/**
 * The lens is an outline with no fill, so the bar's background shows through it.
 */
export const SearchIcon = icon((color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.6} fill="none" />
    <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
  </>
));

export const AccountIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={12} cy={9.5} r={3.5} fill={color} />
    <Path
      d="M5.5 18.5c1.4-2.6 3.8-4 6.5-4s5.1 1.4 6.5 4"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  </>
));
