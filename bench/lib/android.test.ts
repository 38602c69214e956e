/** @jest-environment node */
import { encode } from '@jridgewell/sourcemap-codec';

import { bytesByPackage, packageOf } from './android';

// The last node_modules folder in a path decides the package, and a scoped name keeps both its
// parts. A path with no node_modules counts as the app, and the one starting with a NUL character
// as the bundler.
it.each([
  ['/node_modules/exceljs/dist/exceljs.min.js', 'exceljs'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  // A copy nested under another package is its own.
  ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
  ['/node_modules/expo/virtual/streams.js', 'expo'],
  ['/src/screens/home/Bills.tsx', '(app)'],
  ['/index.ts', '(app)'],
  ['\0polyfill:external-require', '(bundler)'],
])('%s comes from %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

it('counts each mapped bytecode offset up to the next, by package, heaviest first', () => {
  const sources = ['/node_modules/a/x.js', '/node_modules/@s/b/y.js', '/src/App.tsx', '/node_modules/a/z.js'];
  // [offset, source, line, column]; a segment without a source counts for none.
  const line: [number, number, number, number][] = [
    [0, 0, 1, 0],
    [100, 1, 1, 0],
    [130, 2, 4, 2],
    [150, 3, 1, 0],
    [400, 1, 9, 0],
  ];
  // Offsets 410 to 500 fall to no package, because the segment at 410 names no source. The segment
  // at 500 has no next offset to measure to, so it adds nothing and '(app)' stays at 150 - 130 =
  // 20.
  const map = { mappings: encode([[...line, [410], [500, 2, 1, 0]]]), sources };
  expect(bytesByPackage(map)).toEqual([
    { name: 'a', bytes: 100 + 250 },
    { name: '@s/b', bytes: 30 + 10 },
    { name: '(app)', bytes: 20 },
  ]);
});
