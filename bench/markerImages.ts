// Plain Node cannot load the marker pictures the map kit bundles: each stands as a number, as
// the app's bundler makes it, so a bench can build the features that name them.
import Module from 'node:module';

type Loader = (module: { exports: unknown }) => void;
(Module as unknown as { _extensions: Record<string, Loader> })._extensions['.png'] = (module) => {
  module.exports = 1;
};
