import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The shape every API class shares: one base address, one request per member.
 * The interceptor unwraps the envelope, so members hand callers the `Result`.
 */
export abstract class ApiService {
  private readonly http = inject(HttpClient);
  protected readonly base: string;

  protected constructor(basePath: string) {
    this.base = environment.api + basePath;
  }

  protected getJson<T>(endpoint: string): Observable<T> {
    return this.http.get<T>(this.base + endpoint);
  }

  /** A JSON object (keys in the order given) or one bare value as the whole body. */
  protected postJson<T>(
    endpoint: string,
    body: unknown,
    headers?: Record<string, string>,
  ): Observable<T> {
    return this.http.post<T>(this.base + endpoint, JSON.stringify(body), {
      headers: new HttpHeaders({ ...JSON_HEADERS, ...headers }),
    });
  }

  /** Multipart form data; parts keep their names and order. */
  protected postForm<T>(endpoint: string, parts: [string, string | Blob][]): Observable<T> {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (value instanceof File) form.append(name, value, value.name);
      else if (value instanceof Blob) form.append(name, value, 'blob');
      else form.append(name, value);
    }
    return this.http.post<T>(this.base + endpoint, form);
  }
}
