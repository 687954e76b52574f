/**
 * The layers of the app. `core` serves the shell, the hub and the games and
 * knows none of them (only the app root that assembles everything does);
 * engines are plain rules, with no React and no storage; and nothing
 * imports in a circle, type-only imports included. Each game is its own
 * folder: no game reaches into another, and the shell knows no game; the
 * domain records sit at the bottom with the few utilities everything uses.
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
      name: 'games-know-no-other-game',
      comment: 'A game folder imports only itself and the shared layer, so a game can change without another noticing.',
      severity: 'error',
      from: { path: '^src/games/(?!_shared/)([^/]+)/' },
      to: { path: '^src/games/[^/]+/', pathNot: ['^src/games/$1/', '^src/games/_shared/'] },
    },
    {
      name: 'shared-game-parts-know-no-game',
      comment: 'What a family shares is written once for any member; only its tests pick members to play.',
      severity: 'error',
      from: { path: '^src/games/_shared/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/games/(?!_shared/)[^/]+/' },
    },
    {
      name: 'shell-knows-no-games',
      comment: 'The shell runs any game through its definition; the registered list is handed in at start-up.',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: '^src/games/' },
    },
    {
      name: 'domain-is-the-bottom',
      comment: 'The shared records import nothing of the app but the seeded generator and the state error beside them.',
      severity: 'error',
      from: { path: '^src/domain/' },
      to: { path: '^src/', pathNot: ['^src/domain/', '^src/core/util/(random|stateError)\\.ts$'] },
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
