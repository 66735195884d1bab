/*
 * Loads a shop's SEO and tracking texts and saves them again, handing the reply to the caller
 * unconverted.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/** The shop's search-engine and tracking settings; `SEO` is the Google Analytics text. */
export interface SeoSettings {
  FacebookPixel: string;
  MetaTitle: string;
  MetaDescription: string;
  MetaKeywords: string;
  SEO: string;
}

/**
 * The names differ from those read: `MetaTitle` goes back as `title`, `MetaKeywords` as `keywords`
 * and `SEO` as `googleAnalysis`, so a loaded record cannot be posted as it is.
 */
export interface UpdateSeoBody {
  shopId: number;
  facebookPixel: string;
  keywords: string;
  title: string;
  description: string;
  googleAnalysis: string;
}

@Injectable({ providedIn: 'root' })
export class ApiAppB12SeoService extends ApiService {
  constructor() {
    super('app/B12_SEO/');
  }

  get(shopId: number): Observable<SeoSettings> {
    return this.postJson('Get', shopId);
  }

  updateSeo(body: UpdateSeoBody): Observable<unknown> {
    return this.postJson('UpdateSEO', body);
  }
}
