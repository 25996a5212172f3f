import { action, makeObservable, observable } from 'mobx';

/**
 * The short-course enrolment form's values. The four texts are plain fields; the date of
 * birth, the gender and the two flags rebuild the parts of the form that show them. Nothing
 * is checked but that every value is there, and nothing is sent.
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
  isButtonValid = false;
  /** Stays false: the submit sends nothing. */
  isLoading = false;

  constructor() {
    makeObservable<EnrollmentController, '_checkButtonValidation'>(this, {
      dateOfBirth: observable,
      gender: observable,
      isButtonValid: observable,
      isLoading: observable,
      setFirstName: action,
      setLastName: action,
      setPhoneNumber: action,
      setEmailAddress: action,
      setDateOfBirth: action,
      setGender: action,
      _checkButtonValidation: action,
    });
  }

  setFirstName(text: string): void {
    this.firstName = text;
    this._checkButtonValidation();
  }

  setLastName(text: string): void {
    this.lastName = text;
    this._checkButtonValidation();
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this._checkButtonValidation();
  }

  setEmailAddress(text: string): void {
    this.emailAddress = text;
    this._checkButtonValidation();
  }

  /** An absent date (a cancelled picker) changes nothing. */
  setDateOfBirth(text: string | undefined): void {
    if (text === undefined) return;
    this.dateOfBirth = text;
    this._checkButtonValidation();
  }

  setGender(text: string): void {
    this.gender = text;
    this._checkButtonValidation();
  }

  private _checkButtonValidation(): void {
    this.isButtonValid = [
      this.firstName,
      this.lastName,
      this.phoneNumber,
      this.emailAddress,
      this.dateOfBirth,
      this.gender,
    ].every((value) => value !== '');
  }
}
