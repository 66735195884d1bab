/*
 * Fetches version details and tutorial slides with GET, and looks up a shop by posting a value.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { OrderLookup, TutorialSlide, VersionInfo } from './models';

@Injectable({ providedIn: 'root' })
export class ApiAppB7BackgroundService extends ApiService {
  constructor() {
    super('app/B7_Background/');
  }

  getVersion(): Observable<VersionInfo> {
    return this.getJson('GetVersion');
  }
  /**
   * The text is wrapped in an object under `value`, not sent as a bare string.
   */
  getShopId(body: { value: string }): Observable<OrderLookup> {
    return this.postJson('GetShopId', body);
  }
  getTutorial(): Observable<TutorialSlide[]> {
    return this.getJson('GetTutorial');
  }
}
