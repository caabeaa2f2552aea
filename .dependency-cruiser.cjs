// The app's layers: the shell, the platform and store layers and the shared state know no screen,
// nothing imports in a circle (type-only imports included), and only the platform layer reaches
// Capacitor.
const features = '^src/(readings|meanings|share|awards|settings|deck|journal|spreads|learn|backup)/';
const root = '^src/(boot|main|tabs|operations)\\.ts$';
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'shell-knows-no-feature',
      comment:
        'The shell, platform and store layers and the shared state are used by the screens, never the other way round.',
      severity: 'error',
      from: { path: '^src/((ux|platform|store)/|(state|records|operation-types)\\.ts$)', pathNot: '\\.test\\.ts$' },
      to: { path: [features, root] },
    },
    {
      name: 'capacitor-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: '@capacitor/' },
    },
    {
      name: 'app-code-imports-no-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: '(\\.test\\.ts$|^src/test/)' },
      to: { path: '(\\.test\\.ts$|^src/test/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: a type that crosses a layer ties the layers together as surely.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
