import { int, record, str } from '../../helper/record';

/** The identity server's token response. Only the access token is used, within the sign-in. */
export class UserLogin extends record('UserLogin', {
  accessToken: str('access_token'),
  expiresIn: int('expires_in'),
  refreshExpiresIn: int('refresh_expires_in'),
  refreshToken: str('refresh_token'),
  tokenType: str('token_type'),
  notBeforePolicy: int('not-before-policy'),
  sessionState: str('session_state'),
  scope: str(),
}) {}
