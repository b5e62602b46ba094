import { createServer, type Plugin } from 'vite';

/** What index.html receives: the drawn home screen, its styles and the regular Bengali face. */
export interface HomeDrawing {
  readonly html: string;
  readonly styles: string;
  readonly preloadFont?: string | undefined;
}

const ROOT = '<div id="root"></div>';

/** Puts the drawing into the page: styles and the font preload at the end of the head, markup into #root. */
export function injectHome(page: string, home: HomeDrawing): string {
  if (!page.includes(ROOT)) throw new Error('index.html has no empty #root to draw into');
  const preload = home.preloadFont
    ? `<link rel="preload" href="${home.preloadFont}" as="font" type="font/woff2" crossorigin>`
    : '';
  return page.replace('</head>', `${preload}${home.styles}</head>`).replace(ROOT, `<div id="root">${home.html}</div>`);
}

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
        const font = Object.values(bundle ?? {}).find(
          (file) => file.type === 'asset' && /hind-siliguri-bengali-400-normal-[^/]*\.woff2$/.test(file.fileName),
        );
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
          const module = (await server.ssrLoadModule(entry)) as { prerenderHome(): Promise<Omit<HomeDrawing, 'preloadFont'>> };
          const home = await module.prerenderHome();
          return injectHome(page, { ...home, preloadFont: font && `/${font.fileName}` });
        } finally {
          await server.close();
        }
      },
    },
  };
}
