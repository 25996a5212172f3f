import { JsonReader, orNull, type JsonMap } from '../helper/json';

/** One push message received while the app was in the foreground. */
export class PushNotification {
  title?: string;
  body?: string;
  description?: string;
  imageUrl?: string;
  date?: string;
  isOpened?: boolean;

  constructor(fields: Partial<PushNotification> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PushNotification {
    const json = new JsonReader(value, 'PushNotification');
    return new PushNotification({
      title: json.str('title'),
      body: json.str('body'),
      description: json.str('description'),
      imageUrl: json.str('imageUrl'),
      date: json.str('date'),
      isOpened: json.bool('isOpened'),
    });
  }

  toJson(): JsonMap {
    return {
      title: orNull(this.title),
      body: orNull(this.body),
      description: orNull(this.description),
      imageUrl: orNull(this.imageUrl),
      date: orNull(this.date),
      isOpened: orNull(this.isOpened),
    };
  }
}
