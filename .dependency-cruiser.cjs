/**
 * Import rules over the app's and the stand-ins' sources, run by `npm run deps`. Type-only imports
 * are left out: they vanish from the built code, so they cannot make a module load half-built.
 */
const RUNTIME = { dependencyTypesNot: ['type-only'] };

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other load half-built: move the shared piece down.',
      from: {},
      to: { circular: true, viaOnly: RUNTIME },
    },
    {
      name: 'services-below-components',
      severity: 'error',
      comment: 'Platform, session, GraphQL and localisation sit below the components.',
      from: { path: '^src/(platform|session|graphql|localisation)/' },
      to: { path: '^src/components/', ...RUNTIME },
    },
    {
      name: 'components-use-navigation-leaves',
      severity: 'error',
      comment:
        'Components learn routes from the leaf modules of the navigation; the registries and ' +
        'navigators import the screens. A test may mount a real navigator.',
      from: { path: '^src/components/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/navigation/',
        pathNot:
          '^src/navigation/(routeNames|routes|openRouteAction|removeScreenAction|website)\\.ts$',
        ...RUNTIME,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__generated__/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Resolved as the native build resolves them; each web twin is scanned as a source too.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
