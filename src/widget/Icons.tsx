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

/**
 * An icon on the 24-unit grid: `draw` gives its shapes in the given colour; the frame (size,
 * grid and testID) is the same for every icon. With a default colour the colour may be left out.
 */
export function icon(draw: (color: string) => React.ReactNode, size?: number): (props: IconProps) => React.JSX.Element;
export function icon(
  draw: (color: string) => React.ReactNode,
  size: number,
  color: string,
): (props: Partial<IconProps>) => React.JSX.Element;
export function icon(draw: (color: string) => React.ReactNode, defaultSize = 24, defaultColor?: string) {
  return function Icon({ color = defaultColor ?? '', size = defaultSize, testID }: Partial<IconProps>) {
    return (
      <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
        {draw(color)}
      </Svg>
    );
  };
}

/** A chevron: one rounded stroke. */
const chevron = (d: string, width: number) =>
  icon((color) => (
    <Path d={d} stroke={color} strokeWidth={width} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  ));

/** A left-pointing chevron (back). */
export const ChevronLeftIcon = chevron('M15.4 4.6L8 12l7.4 7.4', 2.4);

/** A right-pointing chevron. */
export const ChevronRightIcon = chevron('M8.6 4.6L16 12l-7.4 7.4', 2.4);

/** A downward chevron (drop-downs). */
export const ChevronDownIcon = chevron('M5 9l7 7 7-7', 2.2);

/** A calendar (date fields). */
export const CalendarIcon = icon((color) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={color} />
  </>
));

/** Three joined dots (share). */
export const ShareIcon = icon((color) => (
  <>
    <Circle cx={18} cy={5} r={3} fill={color} />
    <Circle cx={6} cy={12} r={3} fill={color} />
    <Circle cx={18} cy={19} r={3} fill={color} />
    <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
  </>
));

/** A magnifying glass (search). */
export const SearchIcon = icon((color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
    <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </>
));

/** A cross (clear). */
export const CloseIcon = icon((color) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
));
