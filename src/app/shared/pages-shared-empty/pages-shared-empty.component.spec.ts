/*
 * Runs the empty-state wrapper through a table of data and noun pairs and checks that either the
 * message or the projected rows are drawn, never both.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PagesSharedEmptyComponent } from './pages-shared-empty.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagesSharedEmptyComponent],
  template: `
    @if (text(); as noun) {
      <app-pages-shared-empty [data]="data()" [text]="noun"
        ><p class="rows">rows</p></app-pages-shared-empty
      >
    } @else {
      <app-pages-shared-empty [data]="data()"><p class="rows">rows</p></app-pages-shared-empty>
    }
  `,
})
class HostComponent {
  readonly data = signal<unknown[] | null | undefined>(undefined);
  /**
   * While undefined, the host template takes the branch that does not bind text at all, so the
   * component's own default "results" applies. Binding undefined would replace that default.
   */
  readonly text = signal<string | undefined>(undefined);
}

describe('PagesSharedEmptyComponent', () => {
  // The columns are the test's name, the data, the noun and the expected message, where null means
  // that the rows show instead.
  it.each<[string, unknown[] | null | undefined, string | undefined, string | null]>([
    ['no data, default text', undefined, undefined, ' no results found '],
    ['null data', null, 'customers', ' no customers found '],
    ['an empty list', [], 'orders', ' no orders found '],
    ['one element', [{ OrderId: 1 }], 'orders', null],
  ])('%s', async (_, data, text, emptyText) => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.data.set(data);
    fixture.componentInstance.text.set(text);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;

    // Compared whole, with the spaces at both ends. A missing message element gives null, which is
    // what the "one element" row expects.
    expect(el.querySelector('.empty')?.textContent ?? null).toBe(emptyText);
    expect(el.querySelector('.rows') !== null).toBe(emptyText === null);
  });
});
