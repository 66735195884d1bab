/*
 * Answers the account calls of the fake API: sign-in, forgotten password and password change. Each
 * works on the accounts in the request's state and throws a Refusal when it turns the caller down.
 * Sign-in and password change both record the device and reply with a newly issued token.
 */
import { objectBody, optionalText, textField } from '../body';
import { Refusal } from '../envelope';
import { area, post } from '../router';

export const accountArea = area('public/A1_Account/', {
  appLogin: post(({ body, state }) => {
    const b = objectBody(body);
    const username = textField(b, 'username');
    const password = textField(b, 'password');
    const account = state.data.accounts.find(
      (a) => a.loginName === username && a.password === password,
    );
    if (!account) throw new Refusal('Invalid username or password');
    account.deviceId = optionalText(b, 'deviceId');
    account.deviceType = optionalText(b, 'deviceType');
    return {
      token: state.issueToken(account),
      username: account.username,
      roldId: account.roleId,
      forceSetpassword: account.forceSetpassword,
      shopid: account.shopId,
    };
  }),

  forgetPassword: post(({ body, state }) => {
    const name = textField(objectBody(body), 'value');
    // Only the login name is looked up; the reply is a sentence, and nothing is stored.
    if (!state.data.accounts.some((a) => a.loginName === name)) {
      throw new Refusal('Username not found');
    }
    return `A password reset email has been sent to the email address of ${name}.`;
  }),

  // Public by path, yet it acts on the signed-in account.
  changePassword: post(
    ({ body, state, session }) => {
      const b = objectBody(body);
      const newPassword = textField(b, 'newPassword');
      // Checked before the first write, so a refused password, say of 7 characters, leaves the
      // account as it was.
      if (newPassword.length < 8) throw new Refusal('Password must be at least 8 characters');
      const { account } = session;
      account.password = newPassword;
      account.forceSetpassword = false;
      account.deviceId = optionalText(b, 'deviceId');
      account.deviceType = optionalText(b, 'deviceType');
      // The token that made this call is revoked, so the client has to go on with the one in the
      // reply.
      state.revoke(session.token);
      return { token: state.issueToken(account) };
    },
    { auth: true },
  ),
});
