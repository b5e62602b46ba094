import type { Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

/** V8's whole-file compile hint: it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The renderer's module: loaded by the entry in a task of its own, and needed at every start. */
const RENDERER = /\/react-dom\/cjs\/react-dom-client\.production\.js$/;
const holdsRenderer = (chunk: OutputChunk) => chunk.moduleIds.some((id) => RENDERER.test(id));

/**
 * Marks the start-up chunks (the entry, and React's renderer that it loads at once) for eager
 * compilation: nearly all of them runs at start-up, and V8 otherwise compiles each function
 * on the main thread at its first call; with the hint it compiles them on a background thread
 * while the file downloads. The renderer is fetched beside the entry, not after it.
 */
export function startupChunks(): Plugin {
  return {
    name: 'startup-chunks',
    apply: 'build',
    generateBundle: {
      // After Vite has put its preload map at the top of the entry.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          if ((file.isEntry || holdsRenderer(file)) && !file.code.startsWith(COMPILE_HINT)) file.code = COMPILE_HINT + file.code;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const renderer = Object.values(bundle ?? {}).find((file) => file.type === 'chunk' && holdsRenderer(file));
        return renderer ? [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${renderer.fileName}` }, injectTo: 'head' }] : [];
      },
    },
  };
}
