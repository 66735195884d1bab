import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each file in a fresh page: a spec that leaves a global changed (frames, media queries,
    // the document's own elements) cannot break the file that happens to run after it.
    isolate: true,
    // The suite runs a file per core: on a busy machine a list's frames and the kit's
    // overlays come later than the 5 s default allows, though nothing is wrong.
    testTimeout: 15_000,
    hookTimeout: 15_000,
  },
});
