/** Turns a 32-bit ARGB value into a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1
    ? `#${[r, g, b]
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()}`
    : `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}

/**
 * The app's palette: every colour that screens and widgets use (lint refuses colour literals
 * there). Add a colour here, under the name of what it is for, before using it.
 */
export const ConstantColors = {
  textColor: argb(0xff6b7280),
  backgroundColor: argb(0xfff6f8fa),
  iconColor: argb(0xffb8c2c8),
  success: argb(0xff00b627),
  unCertain: argb(0xfff37335),
  error: argb(0xffe23012),
  warning: argb(0xfffdc830),

  white: '#FFFFFF',
  black: '#000000',
  /** Titles and names. */
  ink: '#111111',
  /** Messages and descriptions. */
  bodyText: '#4B5563',
  /** Emphasised body text. */
  strongText: '#374151',
  /** Secondary text on white (dates, captions, back labels). */
  black54: 'rgba(0,0,0,0.54)',
  black70: 'rgba(0,0,0,0.7)',
  /** Field labels. */
  black87: 'rgba(0,0,0,0.87)',
  /** Cards and picture placeholders on white. */
  surface: '#F3F5FA',
  /** The light brand tint (chips, text on the brand blue). */
  brandTint: '#E8EEFB',
  /** The brand blue, with the lighter and deeper blues of the splash gradient. */
  brand: '#002BA2',
  brandLight: '#3355C4',
  brandDeep: '#001A66',
  /** The onboarding's idle page mark. */
  brandPale: '#C5CEE8',
  /** The tab bar's top line. */
  divider: '#E5E7EB',
  cardBorder: '#EEF0F4',
  /** Behind and on a notification card being swiped away. */
  hideBackground: '#ECEFF1',
  hideIcon: '#546E7A',
  /** Hints and disabled buttons. */
  grey500: '#9E9E9E',
  /** The HTML renderer's rules. */
  grey400: '#BDBDBD',
  /** Skeleton boxes. */
  grey300: '#E0E0E0',
  /** The country picker's search field. */
  searchFill: '#F2F2F5',
  /** The iOS-style permission dialog. */
  iosBlue: '#007AFF',
  iosHairline: 'rgba(60,60,67,0.29)',
  iosSheet: 'rgba(248,248,248,0.98)',
  /** Over pictures under a light text (catalogue headers and cards). */
  veil: 'rgba(0,0,0,0.4)',
  /** Behind a bottom sheet. */
  scrim: 'rgba(0,0,0,0.35)',
  /** The skeleton's moving shine. */
  shimmerClear: 'rgba(255,255,255,0)',
  shimmer: 'rgba(255,255,255,0.65)',
  black38: 'rgba(0,0,0,0.38)',
  white54: 'rgba(255,255,255,0.54)',
  /** Behind a bottom sheet. */
  sheetShade: 'rgba(0,0,0,0.4)',
  /** The forum: others' message bubbles, the end-discussion button, a reply that was not sent. */
  forumOtherBubble: '#E2E9F1',
  forumEndChat: '#E85B48',
  forumNotSent: '#FF3B30',
  /** The not-sent notice on one's own blue bubble: a light red, 4.9:1 against the brand blue. */
  forumNotSentOnBlue: '#FF8A80',
  forumNoticeBackdrop: 'rgba(255,255,255,0.8)',
  /** The orientation-test result's card (light blue at 65 %) and title chips (at 80 %). */
  resultCard: argb(0xa679a6f2),
  resultChip: argb(0xcc79a6f2),
  /** The veil over a picture tile under its white title. */
  black40: 'rgba(0,0,0,0.4)',
} as const;

/** The brand blue (action buttons, the bar under page titles, the stepper's titles). */
export const brandBlue = argb(0xff002ba2);
/** The input fields' fill. */
export const fieldFill = argb(0xffebebf0);
