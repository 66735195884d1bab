import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../services/api/api.service';

/** The owner's profile as the server keeps it. */
export interface Profile {
  Username: string;
  FirstName: string;
  LastName: string;
  Email: string;
  ContactNumber: string;
}

/** The personal details the owner may change; this endpoint takes upper-camel keys. */
export type PersonalInfo = Pick<Profile, 'FirstName' | 'LastName' | 'Email' | 'ContactNumber'>;

@Injectable({ providedIn: 'root' })
export class ApiAppB5ProfileService extends ApiService {
  constructor() {
    super('app/B5_Profile/');
  }

  getSetting(shopId: number): Observable<Profile> {
    return this.postJson('getSetting', shopId);
  }

  updatePersonalInfo(body: PersonalInfo): Observable<unknown> {
    return this.postJson('updatePersonalInfo', body);
  }
}
