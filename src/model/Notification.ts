import { obj, record, self, str } from '../helper/record';

/** The person a notification comes from. */
export class NotificationUser extends record('NotificationUser', {
  name: str(),
  /** A picture address. */
  avatar: str(),
}) {}

/** What a notification is about: a forum question, its subject and school, and its sender. */
export class NotificationData extends record('NotificationData', {
  description: str(),
  questionId: str(),
  questionTitle: str(),
  user: obj(NotificationUser),
  subjectId: str(),
  schoolId: str(),
}) {}

/** One notification of the notification service's list for a user. */
export class Notification extends record('Notification', {
  notificationId: str(),
  /** A notification this one carries, read as a notification in turn. */
  notification: self(),
  /** When the user read it; absent while unread. */
  readAt: str(),
  data: obj(NotificationData),
  /** The user it is addressed to. */
  userId: str(),
  publishedAt: str(),
}) {}
