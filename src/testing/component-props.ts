import type { ComponentFixture } from '@angular/core/testing';

/** Hands a modal its component properties the way the modal controller does (signal inputs). */
export function setComponentProps(
  fixture: ComponentFixture<unknown>,
  props: Record<string, unknown>,
): void {
  for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
}
