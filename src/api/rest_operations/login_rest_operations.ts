import { ResponseAuthObject } from '@/data/models/response_auth_object';
import { asMap, readInt, readMap, readString, readStringOrNull } from '@/data/models/helper/json';
import { LoginSessionWrites, SessionKeys } from '../login_session_writes';
import { RestOperations, type RestOperationsClient } from './rest_endpoints';
import { LOGIN_FAILED, PORTAL_ANDROID } from './rest_forms';

/** The "token" query value of a password-change address. */
function passwordResetToken(address: string): string {
  // Only the query is read; the base makes a relative address parseable.
  const token = new URL(address, 'http://localhost').searchParams.get('token');
  if (token === null) throw new TypeError('The password-change address carries no token');
  return token;
}

/** What the login asks of the client beyond the group's own: its token reads. */
export interface LoginClient extends RestOperationsClient {
  getUserToken(authToken: string): Promise<string>;
  getSBToken(userName: string, userToken: string): Promise<string>;
}

/** The login at the main back end, with the tokens of both back ends it stores. */
export class LoginRestOperations extends RestOperations {
  constructor(protected override readonly client: LoginClient) {
    super(client);
  }

  /** `RestClient.getAuthToken`: the login, its tokens, and the session it writes or takes back. */
  async getAuthToken(
    email: string,
    password: string,
    rememberMe: boolean,
  ): Promise<ResponseAuthObject> {
    const answer = await this.httpClient.post(
      this.main('/auth'),
      { email, password },
      { headers: { 'X-PORTAL': PORTAL_ANDROID } },
    );
    const body = asMap(answer.data);
    const code = readInt(body, 'code');
    const message = readStringOrNull(body, 'message') ?? '';
    if (code !== 0) return ResponseAuthObject.refused(code, message);

    const writes = new LoginSessionWrites(
      this.session.preferences,
      this.session.encryptedPreferences,
    );
    try {
      await writes.setBool(SessionKeys.rememberMe, rememberMe);
      if (answer.status !== 200) throw new Error(LOGIN_FAILED);
      const resetUrl = readStringOrNull(body, 'url');
      if (resetUrl !== null) {
        return ResponseAuthObject.passwordExpired(message, passwordResetToken(resetUrl));
      }

      if (rememberMe) {
        await writes.writeSecret(SessionKeys.userPass, password);
        await writes.setString(SessionKeys.userEmail, email);
      }
      const authToken = readString(readMap(body, 'token'), 'token');
      await writes.setString(SessionKeys.authToken, authToken);
      const userToken = await this.client.getUserToken(authToken);
      await writes.setString(SessionKeys.userToken, userToken);
      const userName = await this.client.getUserName(authToken);
      await writes.setString(SessionKeys.userName, userName);
      const sbToken = await this.client.getSBToken(userName, userToken);
      await writes.setString(SessionKeys.sbToken, sbToken);
      await writes.setBool(SessionKeys.isLoggedIn, rememberMe);
      return ResponseAuthObject.success(message, authToken, sbToken);
    } catch (error) {
      await writes.clearWritten();
      throw error;
    }
  }
}
