import type { RegisterController } from '../controller/RegisterController';
import { defineScreen } from '../framework/navigation';

/** The registration form, opened with a new `RegisterController`. */
export const RegisterScreen = defineScreen<[controller: RegisterController]>('RegisterScreen', {
  load: () => import('./RegisterScreen'),
});
