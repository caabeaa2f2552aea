// The packages each file imports, against package.json (`npm run packages`): every imported package is
// declared there, and the app's own code (src/, but not its tests) imports no devDependency at run time.
// Type-only imports count for the first rule, since the type check needs the package too.
const tests = '(\\.test\\.ts$|^src/test/)';
module.exports = {
  forbidden: [
    {
      name: 'no-non-package-json',
      comment: 'A package that package.json does not declare is only there by chance (as a dependency of another).',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'not-to-dev-dep',
      comment: 'The built app ships only dependencies; a devDependency is not installed where it runs.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-unresolvable-package',
      comment: 'An import that resolves to nothing: a package that is neither declared nor installed.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: ['^virtual:', '[?]'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]*|test-results|android|ios|dev-dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.test.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
