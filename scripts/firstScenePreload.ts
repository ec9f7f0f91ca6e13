// A Vite plugin for the first start: the family of the first scene and the chunks it imports are
// fetched together with the app's entry (module preloads in index.html) rather than after the entry
// has run and the router has asked for them.
import type { Plugin } from 'vite';

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
}

/** `entry` names the first scene's family module, for example "src/features/account/welcome/scenes.ts". */
export function firstScenePreload(entry: string): Plugin {
  return {
    name: 'first-scene-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((item): item is ChunkInfo & typeof item => item.type === 'chunk');
        const family = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(entry));
        if (!family) return [];
        const files = new Set<string>();
        const visit = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          for (const imported of chunks.find((chunk) => chunk.fileName === fileName)?.imports ?? []) visit(imported);
        };
        visit(family.fileName);
        // The entry and what the page preloads already stay as they are.
        return [...files]
          .filter((fileName) => !html.includes(`/${fileName}"`))
          .map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}
