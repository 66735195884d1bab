// On a busy machine a list's frames and the kit's overlays come later than waitFor's
// one-second default allows, though nothing is wrong.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5_000, ...options },
  )) as typeof vi.waitFor;
