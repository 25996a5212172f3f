/*
 * Defines the loan screen's route; the screen module is imported when `load` is called.
 */
import { defineScreen } from '../../framework/navigation';

export const LoanScreen = defineScreen('LoanScreen', { load: () => import('./LoanScreen') });
