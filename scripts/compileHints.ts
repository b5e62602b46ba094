import type { Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

/** V8's whole-file compile hint: it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The renderer's module: loaded by the app's start in a task of its own, and needed at every start. */
const RENDERER = /\/react-dom\/cjs\/react-dom-client\.production\.js$/;
const holdsRenderer = (chunk: OutputChunk) => chunk.moduleIds.some((id) => RENDERER.test(id));
const chunksOf = (bundle: Rolldown.OutputBundle) => Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');

/**
 * The start-up chunks: the entry, the app's start that it imports once the drawn page is shown,
 * and React's renderer. The renderer comes in the start's module preloads, so that it is fetched
 * beside the start, not after it, and evaluated only when the start imports it. All of them are
 * marked for eager compilation: nearly all of them runs at start-up, and V8 otherwise compiles
 * each function on the main thread at its first call; with the hint it compiles them on a
 * background thread while the file downloads.
 */
export function startupChunks(): Plugin[] {
  let entry: string | undefined;
  let renderer: readonly string[] = [];
  return [
    {
      name: 'startup-chunks:preload',
      apply: 'build',
      config: () => ({
        build: {
          modulePreload: {
            resolveDependencies: (_file, deps, { hostId, hostType }) => (hostType === 'js' && hostId === entry ? [...new Set([...deps, ...renderer])] : deps),
          },
        },
      }),
      generateBundle: {
        // Before Vite writes each dynamic import's preload list.
        order: 'pre',
        handler(_options, bundle) {
          const chunks = chunksOf(bundle);
          entry = chunks.find((chunk) => chunk.isEntry)?.fileName;
          const found = chunks.find(holdsRenderer);
          renderer = found ? [found.fileName, ...found.imports.filter((file) => file !== entry)] : [];
        },
      },
    },
    {
      name: 'startup-chunks:compile-hints',
      apply: 'build',
      generateBundle: {
        // After Vite has put its preload map at the top of each chunk.
        order: 'post',
        handler(_options, bundle) {
          const chunks = chunksOf(bundle);
          const entries = chunks.filter((chunk) => chunk.isEntry);
          const started = new Set(entries.flatMap((chunk) => [chunk.fileName, ...chunk.dynamicImports]));
          for (const chunk of chunks) {
            if ((started.has(chunk.fileName) || holdsRenderer(chunk)) && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
          }
        },
      },
    },
  ];
}
