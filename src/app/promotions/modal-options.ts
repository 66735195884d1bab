/** Sheet options of the promotion modals that the user may swipe down to close. */
export function swipeable(): { breakpoints: number[]; initialBreakpoint: number } {
  return { breakpoints: [0, 1], initialBreakpoint: 1 };
}
