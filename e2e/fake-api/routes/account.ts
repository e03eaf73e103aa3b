/*
 * Opens and closes sessions and returns the profile of the signed-in account. Login checks the
 * fields, finds the account and issues a token; the other two routes need that token and take the
 * account or token from the request context.
 */
import type { Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { issueToken, requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { jsonText } from '../support/json.ts';
import { isFilled, textField } from '../support/request-body.ts';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';

/** Sign-in, sign-out and the signed-in provider's profile. */
export function registerAccountRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.post('/login', (c) => {
    const login = textField(c, 'email')?.trim();
    const password = textField(c, 'password');
    const userType = textField(c, 'user_type')?.trim();
    const errors: Record<string, string[]> = {};
    if (!isFilled(login)) errors.email = ['The email field is required.'];
    if (!isFilled(password)) errors.password = ['The password field is required.'];
    if (!isFilled(userType)) errors.user_type = ['The user type field is required.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);

    // The field takes an e-mail address or a user name.
    const wanted = (login ?? '').toLowerCase();
    const account = state.accounts.find(
      (candidate) => candidate.email.toLowerCase() === wanted || candidate.username.toLowerCase() === wanted,
    );
    // An unknown name, a wrong password and a wrong user type all get the same answer under email.
    // The stored type is compared as text because form values arrive as text.
    if (!account || account.password !== password || jsonText(account.userDetails.type) !== userType) {
      return validationError(c, { email: [WRONG_CREDENTIALS] });
    }

    const details = account.userDetails;
    return sendJson(c, {
      token: issueToken(state, account),
      user: {
        id: account.id,
        first_name: details.first_name,
        email: account.email,
        email_verified: details.email_verified,
        email_verify_token: details.email_verify_token,
      },
      verify_enabled: state.switches.verifyEnabled ? 1 : 0,
    });
  });

  api.post('/user/logout', requireAuth(state), (c) => {
    // Only the token of this request is removed, so other sessions of the same account go on.
    state.tokens.delete(c.var.token);
    return sendJson(c, { message: 'Logged out successfully.' });
  });

  api.get('/user/profile', requireAuth(state), (c) =>
    sendJson(c, { user_details: c.var.account.userDetails, profile_image: c.var.account.profileImage }),
  );
}
