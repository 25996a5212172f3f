/*
 * Defines the loan form's route; the screen module is imported when `load` is called.
 */
import { defineScreen } from '../../framework/navigation';

export const LoanForm = defineScreen('LoanForm', { load: () => import('./LoanForm') });
