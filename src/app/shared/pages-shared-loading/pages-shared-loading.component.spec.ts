/*
 * Drives the loading component through a host that projects a paragraph into it, and checks that
 * spinner and paragraph take turns.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PagesSharedLoadingComponent } from './pages-shared-loading.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagesSharedLoadingComponent],
  template: `<app-pages-shared-loading [loading]="loading()"
    ><p class="content">rows</p></app-pages-shared-loading
  >`,
})
class HostComponent {
  readonly loading = signal(true);
}

describe('PagesSharedLoadingComponent', () => {
  it('shows a spinner in place of the content while loading, and the content again after', async () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const el = fixture.nativeElement as HTMLElement;
    // Looks both up afresh on each call, because the elements come and go: [spinner present,
    // content present].
    const view = () => [
      el.querySelector('ion-spinner') !== null,
      el.querySelector('.content') !== null,
    ];

    // Two rounds show that the content returns after being taken out, and can be replaced again.
    // True expects [true, false].
    for (const loading of [true, false, true, false]) {
      fixture.componentInstance.loading.set(loading);
      await fixture.whenStable();
      expect(view()).toEqual([loading, !loading]);
    }
  });
});
