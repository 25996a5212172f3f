import { bool, record, str } from '../helper/record';

/** One push message received while the app was in the foreground. */
export class PushNotification extends record('PushNotification', {
  title: str(),
  body: str(),
  description: str(),
  imageUrl: str(),
  date: str(),
  isOpened: bool(),
}) {}
