// @ts-check
/**
 * An esbuild plugin for the production builds: `ion-icon` is defined from `@ionic/core`.
 *
 * Why: the kit's Angular `IonIcon` defines the element from the `ionicons` package, whose
 * custom-elements build carries a Stencil runtime of its own (about 9 kB gzip) beside the one
 * every Ionic component already runs on; the first screen downloaded both. `@ionic/core`
 * ships the same icon element built on its runtime. Both read icons from the one registry
 * that `addIcons` writes (`window.Ionicons.map`), so every icon shows as before.
 */

/** @type {import('esbuild').Plugin} */
const coreIcon = {
  name: 'core-icon',
  setup(build) {
    build.onResolve({ filter: /^ionicons\/components\/ion-icon\.js$/ }, async (args) => {
      const core = await build.resolve('@ionic/core/components/ion-icon.js', {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
      });
      // Left as it was where the kit's copy cannot be found.
      return core.errors.length ? undefined : { path: core.path, sideEffects: core.sideEffects };
    });
  },
};

export default coreIcon;
