import { createServer, type Plugin } from 'vite';
import { injectHome, type PrerenderedHome } from '../src/lib/prerenderHtml.ts';

/**
 * Production builds draw the home screen into index.html with React's server renderer, so
 * the first paint needs no JavaScript; the client then hydrates the same markup.
 */
export function prerenderHome(entry = '/src/prerender.tsx'): Plugin {
  let mode = 'production';
  let root = process.cwd();
  return {
    name: 'prerender-home',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(page, { bundle }) {
        // The faces the drawn home screen paints with, Bengali and Latin (its spaces, digits and
        // signs): fetched with the page, not once its styles are laid out, so that the first
        // paint does not wait for faces found only by the layout.
        const fonts = Object.values(bundle ?? {})
          .filter((file) => file.type === 'asset' && /hind-siliguri-(bengali|latin)-(400|700)-normal-[^/]*\.woff2$/.test(file.fileName))
          .map((file) => `/${file.fileName}`)
          .sort();
        // The same modules as the client, through Vite's own transform; none of our plugins.
        const server = await createServer({
          root,
          mode,
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule(entry)) as { prerenderHome(): Promise<PrerenderedHome> };
          const home = await module.prerenderHome();
          return injectHome(page, { ...home, preloadFonts: fonts });
        } finally {
          await server.close();
        }
      },
    },
  };
}
