import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Read-only five-star rating; each star is coloured over the share of the rating that falls on it. */
@Component({
  selector: 'app-star-rating',
  template: `
    @for (fill of fills(); track $index) {
      <span class="star" aria-hidden="true"
        >★<span class="fill" [style.width.%]="fill">★</span></span
      >
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: 0.25em;
      line-height: 1;
      white-space: nowrap;
    }
    .star {
      position: relative;
      display: inline-block;
      color: var(--ion-color-medium, #92949c);
    }
    .fill {
      position: absolute;
      inset: 0 auto 0 0;
      overflow: hidden;
      color: var(--ion-color-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'img',
    '[attr.aria-label]': 'label()',
  },
})
export class StarRatingComponent {
  /** 0 to 5; -1 (or anything not a number) means not rated. */
  readonly rating = input<number | null | undefined>(-1);

  private readonly value = computed(() => {
    const rating = Number(this.rating());
    return Number.isFinite(rating) ? rating : 0;
  });

  /** The filled percentage of each star, in whole numbers. */
  protected readonly fills = computed(() =>
    [0, 1, 2, 3, 4].map((n) => Math.round(Math.min(Math.max(this.value() - n, 0), 1) * 100)),
  );

  protected readonly label = computed(() => `Rated ${Math.max(this.value(), 0)} out of 5`);
}
