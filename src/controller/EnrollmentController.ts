import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The short-course enrolment form's values. Nothing is checked but that every value is there
 * (the button's state follows the values), and nothing is sent.
 */
export class EnrollmentController {
  firstName = '';
  lastName = '';
  phoneNumber = '';
  emailAddress = '';
  /** "MM/dd/yyyy" once chosen. */
  dateOfBirth = '';
  /** "Male" or "Female" once chosen on the form. */
  gender = '';
  /** Stays false: the submit sends nothing. */
  isLoading = false;

  constructor() {
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      phoneNumber: observable,
      emailAddress: observable,
      dateOfBirth: observable,
      gender: observable,
      isLoading: observable,
      isButtonValid: computed,
      setFirstName: action,
      setLastName: action,
      setPhoneNumber: action,
      setEmailAddress: action,
      setDateOfBirth: action,
      setGender: action,
    });
  }

  /** Submit is possible once every value is there (only emptiness counts). */
  get isButtonValid(): boolean {
    return [this.firstName, this.lastName, this.phoneNumber, this.emailAddress, this.dateOfBirth, this.gender].every(
      (value) => value !== '',
    );
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }

  setEmailAddress(text: string): void {
    this.emailAddress = text;
  }

  /** An absent date (a cancelled picker) changes nothing. */
  setDateOfBirth(text: string | undefined): void {
    if (text === undefined) return;
    this.dateOfBirth = text;
  }

  setGender(text: string): void {
    this.gender = text;
  }
}
