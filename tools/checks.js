// The project's static checks, each a node program with its arguments: `npm test` (tools/test-all.js)
// and `npm run check` (tools/check.js) run them side by side, next to the jsdom tests.
import { readdirSync } from 'node:fs';

export const bin = (name) => `node_modules/${name}`;

const cruise = bin('dependency-cruiser/bin/dependency-cruise.mjs');
/** Every imported package is declared; checked in these folders and the config files at the top. */
const package_scope = ['src', 'tests', 'bench', 'tools'];
const configs = () => readdirSync('.').filter((name) => /\.config\.(c?js|ts)$/.test(name));

/** @returns {{ label: string, args: string[] }[]} */
export function static_checks() {
  return [
    ...['tsconfig.json', 'tsconfig.test.json', 'tsconfig.tools.json'].map((project) => ({
      label: `type check (${project})`,
      args: [bin('typescript/bin/tsc'), '--noEmit', '-p', project],
    })),
    { label: 'lint', args: [bin('eslint/bin/eslint.js'), '.'] },
    { label: 'format', args: [bin('prettier/bin/prettier.cjs'), '--check', '.'] },
    { label: 'layers', args: [cruise, 'src', '--config', '.dependency-cruiser.cjs'] },
    {
      label: 'packages',
      args: [cruise, ...package_scope, ...configs(), '--config', '.dependency-cruiser-packages.cjs'],
    },
  ];
}
