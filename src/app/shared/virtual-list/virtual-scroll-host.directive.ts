import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { Directive } from '@angular/core';

/**
 * The page's scroll container for a virtual list: put it on the element inside an
 * `<ion-content [scrollY]="false">` that holds the list (and whatever scrolls with it).
 * Ionic's refresher and infinite scroll then use it as the content's scroller.
 */
@Directive({
  selector: '[appVirtualScrollHost]',
  hostDirectives: [CdkVirtualScrollableElement],
  host: { class: 'ion-content-scroll-host' },
})
export class VirtualScrollHostDirective {}
