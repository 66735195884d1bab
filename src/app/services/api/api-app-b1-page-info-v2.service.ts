/*
 * Reads and changes the shop's own page: its details, banners, temporary closing and pick-up
 * location. Reads go out as GET, images as multipart forms and other changes mostly as JSON, all
 * under one prefix.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { CurrencyAndTax, Shop } from './models';

@Injectable({ providedIn: 'root' })
export class ApiAppB1PageInfoV2Service extends ApiService {
  constructor() {
    super('app/B1_PageInfo_V2/');
  }

  getShop(): Observable<Shop> {
    return this.getJson('GetShop');
  }

  getCurrencyAndTax(): Observable<CurrencyAndTax> {
    return this.getJson('GetCurrency_N_Tax');
  }

  /**
   * The part name `File` is shared by the three image uploads here.
   */
  uploadLogoImage(file: Blob): Observable<unknown> {
    return this.postForm('UploadLogoImage', [['File', file]]);
  }

  uploadBannerImage(file: Blob): Observable<unknown> {
    return this.postForm('UploadBannerImage', [['File', file]]);
  }

  /**
   * Takes one file per call, despite the plural in the endpoint's name.
   */
  updateMultipleBannerImage(file: Blob): Observable<unknown> {
    return this.postForm('UpdateMultipleBannerImage', [['File', file]]);
  }

  sortBannerImage(body: { oldPosition: number; newPosition: number }): Observable<unknown> {
    return this.postJson('SortBannerImage', body);
  }

  /**
   * The body is the bare number, so position 1 is sent as the text `1`.
   */
  deleteBannerImage(position: number): Observable<unknown> {
    return this.postJson('DeleteBannerImage', position);
  }

  setTemporaryOff(body: { value: string }): Observable<unknown> {
    return this.postJson('SetTemporaryOff', body);
  }

  /**
   * A GET that changes state, so it must not be repeated or prefetched as if it were a read.
   */
  removeTemporaryOff(): Observable<unknown> {
    return this.getJson('RemoveTemporaryOff');
  }

  updatePickUpLocation(body: {
    locationName: string;
    locationX: string;
    locationY: string;
  }): Observable<unknown> {
    return this.postJson('UpdatePickUpLocation', body);
  }
}
