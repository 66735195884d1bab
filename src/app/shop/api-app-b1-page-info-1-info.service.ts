import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** What the shop tells its buyers about itself (`GetBasicInfo`). */
export interface ShopBasicInfo {
  ShopName: string;
  /** The contact number, possibly with a leading "+". */
  WhatsappNumber: string;
  /** The "About Us" text, HTML. */
  Info: string;
  /** The service details text, HTML. */
  Description: string;
  Website: string;
  FacebookLink: string;
  InstaLink: string;
  /** The full address, possibly of several lines. */
  LocationAddress: string;
  MapUrl: string;
}

export interface BasicInfoLinks {
  Facebook: string;
  Insta: string;
  Website: string;
}

export interface ShopAddress {
  LocationAddress: string;
  MapUrl: string;
}

/** The shop's information; the server takes the shop from the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ApiAppB1PageInfo1InfoService extends ApiService {
  constructor() {
    super('app/B1_PageInfo_1_Info/');
  }

  getBasicInfo(): Observable<ShopBasicInfo> {
    return this.getJson('GetBasicInfo');
  }

  updateShopName(value: string): Observable<unknown> {
    return this.postForm('UpdateShopName', [['value', value]]);
  }

  updateShopWhatsapp(value: string): Observable<unknown> {
    return this.postForm('UpdateShopWhatsapp', [['value', value]]);
  }

  updateAboutUs(value: string): Observable<unknown> {
    return this.postForm('UpdateAboutUs', [['value', value]]);
  }

  updateDetails(value: string): Observable<unknown> {
    return this.postForm('UpdateDetails', [['value', value]]);
  }

  updateBasicInfo(links: BasicInfoLinks): Observable<unknown> {
    return this.postForm('UpdateBasicInfo', [
      ['Facebook', links.Facebook],
      ['Insta', links.Insta],
      ['Website', links.Website],
    ]);
  }

  /** The map position is not kept by the app: both coordinates go out empty. */
  updateShopAddress(address: ShopAddress): Observable<unknown> {
    return this.postForm('UpdateShopAddress', [
      ['LocationX', ''],
      ['LocationY', ''],
      ['LocationAddress', address.LocationAddress],
      ['MapUrl', address.MapUrl],
    ]);
  }
}
