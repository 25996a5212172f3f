import { validate as isEmailAddress } from 'email-validator';
import { action, computed, makeObservable, observable } from 'mobx';

import { Settings } from '../config/settings';
import { feedbackHtml, LOGO_EMBED, MyEnvelope, type FeedbackTexts } from '../helper/envelope';
import { logger } from '../helper/logger';
import { mailTransport } from '../platform/mailTransport';
import { files } from '../platform/files';

/** A photo picked for the feedback mail: its address and, when the picker gives it, its file name. */
export interface FeedbackPhoto {
  uri: string;
  fileName?: string | null;
}

/** What one mail is made of, taken at once when the user submits. */
export interface FeedbackValues extends FeedbackTexts {
  images: readonly FeedbackPhoto[];
}

export const FEEDBACK_SUBJECT = 'Feedback from user';

/** The file name announced for a photo: the picker's name, else the last part of its address. */
function photoName(photo: FeedbackPhoto): string {
  if (photo.fileName) return photo.fileName;
  const path = photo.uri.split(/[?#]/)[0];
  return path.startsWith('data:') || path.startsWith('blob:') ? '' : (path.split('/').pop() ?? '');
}

/** Composes the feedback mail: the HTML body, one attachment per photo in order, the inline logo. */
export function composeFeedbackMail(values: FeedbackValues, now?: () => Date): MyEnvelope {
  return new MyEnvelope({
    from: Settings.feedbackMail.sender,
    recipients: [Settings.feedbackMail.recipient],
    subject: FEEDBACK_SUBJECT,
    html: feedbackHtml(values),
    attachments: values.images.map((photo) => ({ fileName: photoName(photo), read: () => files.readBytes(photo.uri) })),
    cidEmbeds: [LOGO_EMBED],
    now,
  });
}

/** The feedback form's values and the sending of its mail. */
export class FeedbackController {
  name = '';
  phone = '';
  email = '';
  feedback = '';
  isEmailValid = false;
  /** A mail is on its way; the dialog shows a spinner and the button waits. */
  isLoading = false;
  images: FeedbackPhoto[] = [];

  constructor() {
    makeObservable(this, {
      name: observable,
      phone: observable,
      email: observable,
      feedback: observable,
      isButtonEnabled: computed,
      isEmailValid: observable,
      isLoading: observable,
      setName: action,
      setPhone: action,
      setEmail: action,
      setFeedback: action,
      resetField: action,
      clearSent: action,
      setLoading: action,
    });
  }

  setName(text: string): void {
    this.name = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setEmail(text: string): void {
    this.email = text;
    this.isEmailValid = isEmailAddress(text);
  }

  setFeedback(text: string): void {
    this.feedback = text;
  }

  /** Submitting is possible once all four texts have a character (blanks count); photos do not count. */
  get isButtonEnabled(): boolean {
    return this.name !== '' && this.phone !== '' && this.email !== '' && this.feedback !== '';
  }

  /** Takes the form's photo list itself (not a copy). */
  setImage(list: FeedbackPhoto[]): void {
    this.images = list;
  }

  resetField(): void {
    this.name = '';
    this.phone = '';
    this.email = '';
    this.feedback = '';
    this.isEmailValid = false;
  }

  /**
   * After an accepted mail: each text that is still what was sent is emptied, and the photos
   * that were sent leave the list; whatever was typed or picked since stays. Gives the photo
   * list that stays.
   */
  clearSent(sent: FeedbackValues): FeedbackPhoto[] {
    if (this.name === sent.name) this.name = '';
    if (this.phone === sent.phone) this.phone = '';
    if (this.email === sent.email) this.setEmail('');
    if (this.feedback === sent.feedback) this.feedback = '';
    this.images = this.images.filter((photo) => !sent.images.includes(photo));
    return this.images;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The values as they are now, the photo list copied, so that later edits do not reach the mail. */
  values(): FeedbackValues {
    return { name: this.name, phone: this.phone, email: this.email, feedback: this.feedback, images: [...this.images] };
  }

  /**
   * Composes the mail from the values given (taken when the user submitted) and sends it;
   * resolves once the mail was accepted, rejects when it was not. The outcome is logged.
   */
  async sendEmail(values: FeedbackValues = this.values()): Promise<void> {
    const envelope = composeFeedbackMail(values);
    try {
      await mailTransport.send(envelope);
    } catch (error) {
      logger.log('Error occurred: {}', error);
      throw error;
    }
    logger.log('Email sent!');
  }
}
