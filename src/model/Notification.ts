import { JsonReader, orNull, type JsonMap } from '../helper/json';

/** The person a notification comes from. */
export class NotificationUser {
  name?: string;
  /** A picture address. */
  avatar?: string;

  static fromJson(value: unknown): NotificationUser {
    const json = new JsonReader(value, 'NotificationUser');
    const user = new NotificationUser();
    user.name = json.str('name');
    user.avatar = json.str('avatar');
    return user;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), avatar: orNull(this.avatar) };
  }
}

/** What a notification is about: a forum question, its subject and school, and its sender. */
export class NotificationData {
  description?: string;
  questionId?: string;
  questionTitle?: string;
  user?: NotificationUser;
  subjectId?: string;
  schoolId?: string;

  static fromJson(value: unknown): NotificationData {
    const json = new JsonReader(value, 'NotificationData');
    const data = new NotificationData();
    data.description = json.str('description');
    data.questionId = json.str('questionId');
    data.questionTitle = json.str('questionTitle');
    data.user = json.obj('user', NotificationUser.fromJson);
    data.subjectId = json.str('subjectId');
    data.schoolId = json.str('schoolId');
    return data;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      description: orNull(this.description),
      questionId: orNull(this.questionId),
      questionTitle: orNull(this.questionTitle),
    };
    if (this.user) out.user = this.user.toJson();
    out.subjectId = orNull(this.subjectId);
    out.schoolId = orNull(this.schoolId);
    return out;
  }
}

/** One notification of the notification service's list for a user. */
export class Notification {
  notificationId?: string;
  notification?: Notification;
  /** When the user read it; absent while unread. */
  readAt?: string;
  data?: NotificationData;
  /** The user it is addressed to. */
  userId?: string;
  publishedAt?: string;

  static fromJson(value: unknown): Notification {
    const json = new JsonReader(value, 'Notification');
    const notification = new Notification();
    notification.notificationId = json.str('notificationId');
    notification.notification = json.obj('notification', Notification.fromJson);
    notification.readAt = json.str('readAt');
    notification.data = json.obj('data', NotificationData.fromJson);
    notification.userId = json.str('userId');
    notification.publishedAt = json.str('publishedAt');
    return notification;
  }

  toJson(): JsonMap {
    const out: JsonMap = { notificationId: orNull(this.notificationId) };
    if (this.notification) out.notification = this.notification.toJson();
    out.readAt = orNull(this.readAt);
    if (this.data) out.data = this.data.toJson();
    out.userId = orNull(this.userId);
    out.publishedAt = orNull(this.publishedAt);
    return out;
  }
}
