/**
 * Lets the browser build evaluate a module only when its first binding is used, not when the
 * module importing it runs: most of what the start-up scripts hold is needed only after the first
 * screen (a later screen, a press, an answer), and evaluating it at start delays that screen.
 *
 * The phone bundle keeps the order its imports are written in: its entry relies on the gesture
 * library loading before anything else touches the view system.
 */
function withLazyModulesOnWeb(config) {
  const transformOptionsOf = config.transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      async getTransformOptions(entryPoints, options, getDependenciesOf) {
        const transformOptions = await transformOptionsOf(entryPoints, options, getDependenciesOf);
        if (options.platform !== 'web') return transformOptions;
        return {
          ...transformOptions,
          transform: { ...transformOptions.transform, inlineRequires: true },
        };
      },
    },
  };
}

module.exports = { withLazyModulesOnWeb };
