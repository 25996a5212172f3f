import { field, int, obj, record, str } from '../../helper/record';

/** A key the service always leaves empty: nothing is read, and null is written. */
const alwaysNull = () => field(() => undefined);

/** The new account's record in the registration answer; the app uses only `userId`. */
export class RegisterData extends record('RegisterData', {
  createdAt: str(),
  PK: str(),
  SK: str(),
  firstName: str(),
  lastName: str(),
  username: str(),
  email: str(),
  phone: str(),
  avatar: alwaysNull(),
  userId: str(),
  status: str(),
  verifyCode: str(),
  attempt: int(),
  allowNewAttempt: alwaysNull(),
}) {}

/** The user service's answer to a registration. */
export class UserRegister extends record('UserRegister', {
  message: str(),
  data: obj(RegisterData),
}) {}
