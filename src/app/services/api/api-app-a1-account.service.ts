/*
 * Sends the sign-in and password calls to the account endpoints, each as a JSON post under the
 * prefix given to the base class.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { ChangePasswordResult, LoginResult } from './models';

@Injectable({ providedIn: 'root' })
export class ApiAppA1AccountService extends ApiService {
  constructor() {
    super('public/A1_Account/');
  }

  /**
   * An undefined `deviceId` or `deviceType` is dropped from the JSON altogether, not sent as null.
   */
  appLogin(body: {
    username: string;
    password: string;
    deviceId: string | undefined;
    deviceType: string | undefined;
  }): Observable<LoginResult> {
    return this.postJson('appLogin', body);
  }

  /**
   * The endpoint is spelled `forgetPassword`, unlike the method; the path is what the server sees.
   */
  forgotPassword(body: { value: string }): Observable<string> {
    return this.postJson('forgetPassword', body);
  }

  changePassword(body: {
    newPassword: string;
    deviceId: string | undefined;
    deviceType: string | undefined;
  }): Observable<ChangePasswordResult> {
    return this.postJson('changePassword', body);
  }
}
