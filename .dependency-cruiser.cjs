// The app's layers: the shell and the platform layer know no screen, nothing imports in a circle,
// and only the platform layer reaches Capacitor.
const features = '^src/(readings|meanings|share|awards|settings|deck)/';
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'shell-knows-no-feature',
      comment: 'ux/ and platform/ are used by the screens, never the other way round.',
      severity: 'error',
      from: { path: '^src/(ux|platform)/', pathNot: '\\.test\\.ts$' },
      to: { path: features },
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
    // Type-only imports vanish from the built code, so they neither cycle nor cross a layer at run time.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
