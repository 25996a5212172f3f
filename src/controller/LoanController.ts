import { action, computed, makeObservable, observable } from 'mobx';

import { logger } from '../helper/logger';

/** The universities a student loan may be asked for, in English. */
export const LOAN_UNIVERSITIES = [
  'Academy Culinary Arts Cambodia',
  'CamTech University',
  'LSi Business School',
  'Institute of Finance and Accounting',
  'East Asia Management University',
  'Paragon International University',
  'Human Resource University',
  'Limkokwing University of Creative Technology',
  'IIC University',
  'University of Puthisastra',
  'National University of Management (NUM International Program)',
  'IT Academy STEP Cambodia',
  'RULE (French Department)',
  'Phnom Penh International University (PPIU)',
] as const;

/** The same universities in Khmer, in the same order. */
export const LOAN_UNIVERSITIES_KHMER = [
  'វិទ្យាស្ថាន ម្ហូបអាហារកម្ពុជា',
  'សាកលវិទ្យាល័យ ខេមតិច',
  'វិទ្យាស្ថាន LSi Business School',
  'វិទ្យាស្ថាន ហិរញ្ញវត្ថុ និងគណនេយ្យ',
  'សាកលវិទ្យាល័យ គ្រប់គ្រង East Asia',
  'សាកលវិទ្យាល័យ អន្តរជាតិ ផារ៉ាហ្គន',
  'សាកលវិទ្យាល័យ ធនធានមនុស្ស',
  'សាកលវិទ្យាល័យ លីមកុកវីង នៃបច្ចេកវិទ្យាច្នៃប្រឌិត',
  'សាកលវិទ្យាល័យ អាយអាយស៊ី',
  'សាកលវិទ្យាល័យពុទ្ធិសាស្ត្រ',
  'សាកលវិទ្យាល័យ ជាតិគ្រប់គ្រង',
  'គ្រឹះស្ថានបណ្ដុះបណ្ដាល IT Academy STEP Cambodia',
  'សាកលវិទ្យាល័យភូមិន្ទនីតិសាស្ត្រ និងវិទ្យាសាស្ត្រសេដ្ឋកិច្ច(ដេប៉ាតឺម៉ង់ ភាសាបារាំង)',
  'សាកលវិទ្យាល័យភ្នំពេញអន្តរជាតិ',
] as const;

/**
 * The loan request form's values. It belongs to the loan screen, so the values outlive the
 * form between openings from the same loan screen.
 */
export class LoanController {
  readonly universities: readonly string[] = LOAN_UNIVERSITIES;
  readonly universitiesKhmer: readonly string[] = LOAN_UNIVERSITIES_KHMER;
  university = '';
  major = '';
  loanAmount = '';
  loanDuration = '';

  constructor() {
    makeObservable(this, {
      university: observable,
      major: observable,
      loanAmount: observable,
      loanDuration: observable,
      isButtonEnabled: computed,
      setUniversity: action,
      setMajor: action,
      setLoanAmount: action,
      setLoanDuration: action,
    });
  }

  /** Apply is possible once every value has at least one character (blanks count). */
  get isButtonEnabled(): boolean {
    return this.university !== '' && this.major !== '' && this.loanAmount !== '' && this.loanDuration !== '';
  }

  setUniversity(text: string): void {
    this.university = text;
    logger.log('UNI {}', text);
  }

  setMajor(text: string): void {
    this.major = text;
  }

  setLoanAmount(text: string): void {
    this.loanAmount = text;
  }

  /** The label of the chosen period, in the language shown when it was tapped. */
  setLoanDuration(label: string): void {
    this.loanDuration = label;
  }
}
