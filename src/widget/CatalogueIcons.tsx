/*
 * Builds each icon by giving the `icon` factory a function that takes a colour and returns the SVG
 * shapes. Every shape spreads the result of `stroke`, which sets colour and width, turns the fill
 * off and rounds the ends and corners. An icon is therefore outlines only, and its one colour
 * comes from the caller.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { icon } from './Icons';

/** The catalogue screens' line icons, drawn on a 24-unit grid. */

const stroke = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A magnifying glass. */
export const MagnifierIcon = icon((color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color, 2.2)} />
    <Path d="M15.5 15.5L21 21" {...stroke(color, 2.4)} />
  </>
));

/** Three sliders (filter). */
export const FilterIcon = icon((color) => <Path d="M4 6h16M7 12h10M10 18h4" {...stroke(color, 2.2)} />);

/**
 * Two 14-unit lines, each from 5 to 19, cross at the centre (12, 12).
 */
export const PlusIcon = icon((color) => <Path d="M12 5v14M5 12h14" {...stroke(color, 2.4)} />);

/**
 * The short arm runs from (5, 12.5) to (9.5, 17); the long one then rises to (19, 7.5).
 */
export const CheckIcon = icon((color) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color, 2.6)} />);

/** A cross (clear). */
export const CrossIcon = icon((color) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(color, 2.2)} />);

/**
 * The hands are one path, so they join at the centre (12, 12).
 */
export const ClockIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
    <Path d="M12 7.5V12l3 2" {...stroke(color)} />
  </>
));

/**
 * The second subpath starts at (4, 20.5), where the cover's outline closes, and ends on its corner
 * (20, 18). Its bottom line at y = 23 with a stroke of 2 reaches exactly 24, the grid's edge.
 */
export const BookIcon = icon((color) => (
  <Path
    d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5zM4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5"
    {...stroke(color)}
  />
));

/** A globe (language). */
export const LanguageIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
    <Path
      d="M3.5 12h17M12 3.5c2.5 2.6 3.5 5.4 3.5 8.5s-1 5.9-3.5 8.5c-2.5-2.6-3.5-5.4-3.5-8.5s1-5.9 3.5-8.5z"
      {...stroke(color)}
    />
  </>
));

/** Signal bars. */
export const SignalIcon = icon((color) => <Path d="M5 19v-3M10 19v-7M15 19v-11M20 19V4" {...stroke(color, 2.4)} />);

/** A person outline. */
export const PersonIcon = icon((color) => (
  <>
    <Circle cx={12} cy={8} r={4} {...stroke(color)} />
    <Path d="M4.5 20.5c1.2-3.8 4-5.5 7.5-5.5s6.3 1.7 7.5 5.5" {...stroke(color)} />
  </>
));

/**
 * The handle starts and ends at y = 7, the top edge of the case, so the two outlines meet.
 */
export const BriefcaseIcon = icon((color) => (
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke(color)} />
    <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12.5h18" {...stroke(color)} />
  </>
));
