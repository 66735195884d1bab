/*
 * Renders the star component for each row of a table and compares the inline widths of its fills
 * with the expected percentages. The rows cover fractions, the ends of the scale, values outside
 * it and null.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StarRatingComponent } from './star-rating.component';

describe('StarRatingComponent', () => {
  // With 2.333 the third star keeps 0.333, which rounds to 33%; 7 and -1 are held to full and
  // empty.
  it.each<[number | null | undefined, number[]]>([
    [4.5, [100, 100, 100, 100, 50]],
    [3.5, [100, 100, 100, 50, 0]],
    [5, [100, 100, 100, 100, 100]],
    [0, [0, 0, 0, 0, 0]],
    [-1, [0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
    [2.333, [100, 100, 33, 0, 0]],
    [7, [100, 100, 100, 100, 100]],
  ])('rating %s fills the stars %j percent', async (rating, widths) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(StarRatingComponent);
    fixture.componentRef.setInput('rating', rating);
    await fixture.whenStable();
    const fills = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.fill'),
    ];

    expect(fills.map((fill) => fill.style.width)).toEqual(widths.map((w) => `${w}%`));
    expect(fills.every((fill) => fill.textContent === '★')).toBe(true);
  });
});
