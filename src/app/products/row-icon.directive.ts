import { Directive, ElementRef, effect, inject, input } from '@angular/core';

const shapes = new Map<string, string>();

/** The shapes of an ionicons icon (its data address), with the icon set's styles written out. */
function shapesOf(icon: string): string {
  let inner = shapes.get(icon);
  if (inner === undefined) {
    const svg = icon.replace(/^data:image\/svg\+xml;utf8,/, '');
    inner = svg
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>$/, '')
      .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'")
      .replace(/class='ionicon-fill-none'/g, "fill='none'");
    shapes.set(icon, inner);
  }
  return inner;
}

/**
 * An ionicons icon as a plain inline SVG in the text's colour: a long list's rows draw
 * their icons without one of the kit's components each.
 * `<svg [appRowIcon]="chevronForward" class="chevron"></svg>`
 */
@Directive({
  selector: 'svg[appRowIcon]',
  host: {
    viewBox: '0 0 512 512',
    fill: 'currentColor',
    stroke: 'currentColor',
    'aria-hidden': 'true',
    focusable: 'false',
  },
})
export class RowIconDirective {
  /** The icon's data address, as `ionicons/icons` exports it. */
  readonly appRowIcon = input.required<string>();

  constructor() {
    const svg = inject<ElementRef<SVGElement>>(ElementRef).nativeElement;
    // The icon set's own shapes, never text from a reply.
    effect(() => (svg.innerHTML = shapesOf(this.appRowIcon())));
  }
}
