import { JsonReader, orNull, type JsonMap } from '../helper/json';

/**
 * One picture: caption, thumbnail and full-size address. A school's gallery, a favourite's
 * gallery and a subject's photos all carry pictures of this shape.
 */
export abstract class Picture {
  title?: string;
  thumb?: string;
  url?: string;

  protected read(value: unknown, where: string): this {
    const json = new JsonReader(value, where);
    this.title = json.str('title');
    this.thumb = json.str('thumb');
    this.url = json.str('url');
    return this;
  }

  toJson(): JsonMap {
    return { title: orNull(this.title), thumb: orNull(this.thumb), url: orNull(this.url) };
  }
}

/** A picture of a listed school's facility. */
export class Gallery extends Picture {
  static fromJson(value: unknown): Gallery {
    return new Gallery().read(value, 'Gallery');
  }
}

/** A picture of the school record that a favourite carries. */
export class FavoriteGallery extends Picture {
  static fromJson(value: unknown): FavoriteGallery {
    return new FavoriteGallery().read(value, 'FavoriteGallery');
  }
}

/** A picture of a subject open for enrolment. */
export class Photo extends Picture {
  static fromJson(value: unknown): Photo {
    return new Photo().read(value, 'Photo');
  }
}

/** The JSON list of records that are present, or undefined so that the key is left out. */
export function listJson(items: readonly { toJson(): JsonMap }[] | undefined): JsonMap[] | undefined {
  return items?.map((item) => item.toJson());
}
