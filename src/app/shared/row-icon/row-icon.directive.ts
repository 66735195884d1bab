import { Directive, ElementRef, effect, inject, input } from '@angular/core';

const shapes = new Map<string, SVGElement>();

/**
 * The shapes of an ionicons icon (its data address), parsed once, with the icon set's styles
 * written out as attributes.
 */
function shapesOf(icon: string): SVGElement {
  let svg = shapes.get(icon);
  if (!svg) {
    const markup = icon
      .replace(/^data:image\/svg\+xml;utf8,/, '')
      .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'")
      .replace(/class='ionicon-fill-none'/g, "fill='none'");
    const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    svg = parsed instanceof SVGElement ? parsed : document.createElementNS(SVG_NS, 'svg');
    shapes.set(icon, svg);
  }
  return svg;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * An ionicons icon as a plain inline SVG in the text's colour: a long list's rows draw
 * their icons without one of the kit's components each (a copy of shapes parsed once).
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
    effect(() => {
      const shapes = [...shapesOf(this.appRowIcon()).childNodes].map((n) => n.cloneNode(true));
      svg.replaceChildren(...shapes);
    });
  }
}
