// Import checks that lint runs over src. Imports are counted as they run: type-only imports
// vanish in the build, so they make no cycle (and a module of types alone looks unused).
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other start in an order nobody chose, which the web chunks can break.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code, or a screen nobody registered.',
      from: {
        orphan: true,
        // Tests, declarations, modules of types only, and the browser twins of platform modules.
        pathNot: ['\\.test\\.tsx?$', '\\.d\\.ts$', '(^|/)types\\.ts$', '\\.web\\.tsx?$'],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
