/**
 * The layers of the app. `core` serves the shell, the hub and the games and
 * knows none of them (only the app root that assembles everything does);
 * engines are plain rules, with no React and no storage; and nothing
 * imports in a circle, type-only imports included.
 */
const storage = '^src/(core/(storage|economy|progress|services|consent)/|core/util/sessionCounter|platform/)';
const react = '^node_modules/(react|react-dom)/';

module.exports = {
  forbidden: [
    {
      name: 'core-knows-no-shell-hub-or-games',
      comment: 'core is below the shell, the hub and the games; only core/app.tsx assembles them.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: '^src/core/app\\.tsx$' },
      to: { path: '^src/(shell|hub|games)/' },
    },
    {
      name: 'engines-are-plain',
      comment: 'Shared engines and each game\'s engine import no React and no storage.',
      severity: 'error',
      from: { path: ['^src/engines/', '^src/games/[^/]+/engine/'] },
      to: { path: [react, storage, '^src/(shell|hub|theme)/'] },
    },
    {
      name: 'no-circular',
      comment: 'Modules that import each other, even for types only, cannot be read one at a time.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\?raw$' },
  },
};
