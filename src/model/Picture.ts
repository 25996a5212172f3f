import { list, int, record, str, type AnyRecordClass } from '../helper/record';

/**
 * One picture: caption, thumbnail and full-size address. A school's gallery, a favourite's
 * gallery and a subject's photos all carry pictures of this shape.
 */
const PICTURE = { title: str(), thumb: str(), url: str() };

/** A picture of a listed school's facility. */
export class Gallery extends record('Gallery', PICTURE) {}

/** A picture of the school record that a favourite carries. */
export class FavoriteGallery extends record('FavoriteGallery', PICTURE) {}

/** A picture of a subject open for enrolment. */
export class Photo extends record('Photo', PICTURE) {}

/** One facility of a school with its pictures: a listed school's and a favourite's facilities alike. */
export function facilityFields<C extends AnyRecordClass>(gallery: C) {
  return { title: str(), key: int(), gallery: list(gallery) };
}
