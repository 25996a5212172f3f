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

/** The app's named colours. */
export const ConstantColors = {
  textColor: argb(0xff6b7280),
  backgroundColor: argb(0xfff6f8fa),
  iconColor: argb(0xffb8c2c8),
  success: argb(0xff00b627),
  unCertain: argb(0xfff37335),
  error: argb(0xffe23012),
  warning: argb(0xfffdc830),
} as const;

/** The brand blue (action buttons, the bar under page titles, the stepper's titles). */
export const brandBlue = argb(0xff002ba2);
/** The input fields' fill. */
export const fieldFill = argb(0xffebebf0);
