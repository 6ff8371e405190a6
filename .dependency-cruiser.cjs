// The app's import graph, checked by `npm run lint:deps` (part of `npm test`).
//
// The app is a stack of layers, from the root down to the utilities (docs/architecture.md has
// the same table in words). A module may import its own layer and the layers below it, never
// one above it; nothing may import itself back in a circle, type-only imports included, and no
// two folders may import each other, directly or round a longer circle (dependency-cruiser
// counts a folder's subfolders as part of it, so a folder and its subfolder are not checked).
// A file that belongs to no layer is reported too, so a new folder gets its place in the table
// before it gets its first import.

/** Top to bottom. Each path is a regular expression over the file's path from the repository. */
const LAYERS = [
  {
    name: 'root',
    paths: ['^src/(main|my_app|app_error_boundary)\\.tsx$', '^src/routes/'],
  },
  { name: 'screens', paths: ['^src/auth/', '^src/bottom_navigation/', '^src/language/ui/'] },
  { name: 'drawer frame', paths: ['^src/drawer/'] },
  { name: 'promotion', paths: ['^src/plimora/(plimora\\.tsx$|UI/|assets/)'] },
  { name: 'promotion state', paths: ['^src/plimora/SubscribeBloc/'] },
  { name: 'promotion repository', paths: ['^src/plimora/Repository/'] },
  { name: 'components', paths: ['^src/components/'] },
  { name: 'navigation', paths: ['^src/navigation/'] },
  {
    name: 'catalogues',
    paths: ['^src/generated/', '^src/plimora/generated/', '^src/catalogues/'],
  },
  { name: 'models', paths: ['^src/models/'] },
  { name: 'shell', paths: ['^src/shell/'] },
  { name: 'start_up', paths: ['^src/start_up/'] },
  { name: 'state', paths: ['^src/state/'] },
  { name: 'app_config', paths: ['^src/app_config/'] },
  { name: 'theme', paths: ['^src/theme/'] },
  { name: 'language state', paths: ['^src/language/(bloc|data)/'] },
  { name: 'utils', paths: ['^src/utils/'] },
];

function upwardRules() {
  return LAYERS.slice(1).map((layer, index) => ({
    name: `no-import-up-from-${layer.name.replace(/ /g, '-')}`,
    comment: `${layer.name} may import only itself and the layers below it.`,
    severity: 'error',
    from: { path: layer.paths },
    to: { path: LAYERS.slice(0, index + 1).flatMap((above) => above.paths) },
  }));
}

module.exports = {
  forbidden: [
    ...upwardRules(),
    {
      name: 'no-circular',
      comment: 'A module must not reach itself through its imports (type-only imports count).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle',
      comment: 'Two folders must not import each other, directly or through others.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'in-a-layer',
      comment: 'Every app module belongs to a layer of .dependency-cruiser.cjs.',
      severity: 'error',
      from: { path: '^src/', pathNot: LAYERS.flatMap((layer) => layer.paths) },
      to: {},
    },
    {
      name: 'no-unresolvable',
      comment: 'An import that names no file or package.',
      severity: 'error',
      from: {},
      // A `/// <reference types>` names a type package, not a file.
      to: { couldNotResolve: true, pathNot: '^google\\.maps$' },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing (platform files aside).',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: '\\.(web|ios|android)\\.tsx?$' },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests reach across the app on purpose; they are not part of its layers.
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'default'],
      exportsFields: ['exports'],
    },
  },
};
