/*
 * Small vector icons drawn with SVG shapes. Each one is a stateless function that draws on a 24 by
 * 24 grid and lets the `viewBox` scale it to the requested size. Coordinates and stroke widths are
 * therefore grid units, not screen points. The caller's colour goes to strokes, fills or both,
 * depending on the shape.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  color: string;
  /**
   * Sets width and height alike, 24 when omitted. Strokes scale too: at size 48 a 2.4 stroke is
   * drawn 4.8 wide.
   */
  size?: number;
  testID?: string;
}

/** A left-pointing chevron (back). */
export function ChevronLeftIcon({ color, size = 24, testID }: IconProps) {
  // The path runs from (15.4, 4.6) to the tip at (8, 12), then by a relative step to (15.4, 19.4).
  // `fill="none"` matters because SVG would otherwise fill the open shape as a black triangle.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.4 4.6L8 12l7.4 7.4"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A right-pointing chevron. */
export function ChevronRightIcon({ color, size = 24, testID }: IconProps) {
  // Mirrors the left chevron about x = 12: 15.4 becomes 8.6 and the tip at 8 becomes 16. Change
  // both paths together to keep them a pair.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.6 4.6L16 12l-7.4 7.4"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A downward chevron (drop-downs). */
export function ChevronDownIcon({ color, size = 24, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 9l7 7 7-7"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A calendar (date fields). */
export function CalendarIcon({ color, size = 24, testID }: IconProps) {
  // The frame spans 3 to 21 across and 5 to 21 down. The path adds the header line at y = 10 and
  // two rings that start at y = 3, so they stick out above the frame.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={color} />
    </Svg>
  );
}

/** Three joined dots (share). */
export function ShareIcon({ color, size = 24, testID }: IconProps) {
  // The lines start and end on the rims of the radius-3 dots: (8.6, 10.5) lies about 3 units from
  // the centre (6, 12). Moving a dot means moving its line ends.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A magnifying glass (search). */
export function SearchIcon({ color, size = 24, testID }: IconProps) {
  // The handle starts at (15.5, 15.5), about 7.1 units from the lens centre. That falls within the
  // ring's stroke, which reaches 7.6, so no gap shows.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross (clear). */
export function CloseIcon({ color, size = 24, testID }: IconProps) {
  // Two separate diagonals, each a straight line that encloses no area, so this path needs no
  // `fill="none"`.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
