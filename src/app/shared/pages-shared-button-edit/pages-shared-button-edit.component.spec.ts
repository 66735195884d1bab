/*
 * Renders two edit buttons in a host page, one with a label and one without, and checks their
 * accessible names, the focus and that a click gets out to the page's own handler.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PagesSharedButtonEditComponent } from './pages-shared-button-edit.component';

@Component({
  imports: [PagesSharedButtonEditComponent],
  template: `<app-pages-shared-button-edit label="Edit note" (click)="edits = edits + 1" />
    <app-pages-shared-button-edit class="plain" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  edits = 0;
}

describe('PagesSharedButtonEditComponent', () => {
  it('is a real button named by its label, whose press (mouse or keyboard) reaches the page', async () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Document order follows the host template: the labelled button comes first.
    const [named, plain] = Array.from(root.querySelectorAll('button'));

    expect(named?.type).toBe('button');
    expect(named?.getAttribute('aria-label')).toBe('Edit note');
    expect(named?.textContent.trim()).toBe('Edit');
    // Without a label the visible "Edit" names it.
    expect(plain?.hasAttribute('aria-label')).toBe(false);
    expect(named?.querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');

    // Focus lands only on a focusable element that is attached to the document, so a plain styled
    // element in place of the button would fail here.
    named?.focus();
    expect(document.activeElement).toBe(named);
    // The click is fired on the inner button, while the page's handler sits on the component's
    // element, so edits going from 0 to 1 shows that it bubbled.
    named?.click();
    expect(fixture.componentInstance.edits).toBe(1);
  });
});
