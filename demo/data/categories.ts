import { stamp } from './dates';
import type { Category } from './types';

/**
 * The eleven categories of the universities home and the courses home. Their names are the
 * display names that the app maps onto the schools' own category names ("Programming" lists
 * the schools of "Computer Fundamental", and so on); "Food " keeps its trailing blank.
 *
 * The list is answered in an order that the app has to rearrange: "Art" first, so that the
 * app's ordering pass moves the eight ordered names to the front.
 */
const CATEGORY_NAMES: readonly (readonly [string, string])[] = [
  ['Art', 'សិល្បៈ'],
  ['Business', 'ពាណិជ្ជកម្ម'],
  ['Programming', 'សរសេរកម្មវិធី'],
  ['Finance', 'ហិរញ្ញវត្ថុ'],
  ['Food ', 'ម្ហូបអាហារ'],
  ['Design & Architect', 'រចនា និងស្ថាបត្យកម្ម'],
  ['Tourism and Hospitality', 'ទេសចរណ៍ និងបដិសណ្ឋារកិច្ច'],
  ['Engineer', 'វិស្វកម្ម'],
  ['Other', 'ផ្សេងៗ'],
  ['Medical Doctor & Pharmacist', 'វេជ្ជបណ្ឌិត និងឱសថការី'],
  ['Agriculture', 'កសិកម្ម'],
];

export function categories(): Category[] {
  return CATEGORY_NAMES.map(([name, nameNative], index) => {
    const categoryId = `category-${String(index + 1).padStart(2, '0')}`;
    return {
      categoryId,
      createdAt: stamp(2022, 3, 1 + index),
      SK: `CATEGORY#${categoryId}`,
      PK: 'CATEGORY',
      name,
      nameNative,
    };
  });
}
