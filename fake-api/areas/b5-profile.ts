/*
 * Reads and updates the personal details of the signed-in account. The profile is found by the
 * session's login name, so a request body cannot choose whose details are used. `profileOf` hands
 * out the stored record itself, and the values the update assigns to it are what the next
 * getSetting sends.
 */
import type { PersonalInfo, Profile } from '../../src/app/shell/account/api-app-b5-profile.service';
import { areaState } from '../area-state';
import { bareId, objectBody, textField } from '../body';
import { Refusal } from '../envelope';
import seed from '../fixtures/b5-profile.json';
import { area, post, type Context } from '../router';

export interface StoredProfile extends PersonalInfo {
  /**
   * Ties the record to its account; it is sent to the client as Username, and the update leaves it
   * alone.
   */
  loginName: string;
}

export const profileData = areaState<{ profiles: StoredProfile[] }>('b5-profile', seed);

function profileOf(ctx: Context): StoredProfile {
  const { loginName } = ctx.session.account;
  const found = profileData(ctx.state).profiles.find((p) => p.loginName === loginName);
  if (!found) throw new Refusal('No profile for this account');
  return found;
}

export const profileArea = area('app/B5_Profile/', {
  getSetting: post((ctx): Profile => {
    // The body names a shop, although the details belong to the account.
    if (bareId(ctx.body) !== ctx.session.shop.Id) throw new Refusal('This shop is not yours');
    const { loginName, FirstName, LastName, Email, ContactNumber } = profileOf(ctx);
    return { Username: loginName, FirstName, LastName, Email, ContactNumber };
  }),

  // Upper-camel keys, as the server binds this one.
  updatePersonalInfo: post((ctx) => {
    const b = objectBody(ctx.body);
    const profile = profileOf(ctx);
    profile.FirstName = textField(b, 'FirstName');
    profile.LastName = textField(b, 'LastName');
    profile.Email = textField(b, 'Email');
    profile.ContactNumber = textField(b, 'ContactNumber');
    return null;
  }),
});
