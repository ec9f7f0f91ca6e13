// @vitest-environment node
import type { IndexHtmlTransformContext } from 'vite';
import { expect, it } from 'vitest';
import { firstScenePreload } from './firstScenePreload';

/**
 * The facade id is the source module a chunk stands for. It defaults to null, as for the shared
 * button and text chunks, which the plugin can reach only through imports.
 */
const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  facadeModuleId,
});

it('preloads the first scene\'s family and every chunk it imports, once, beside what the page has', () => {
  // Button and text import each other, so the walk ends only because visited files are remembered.
  // The runtime chunk is imported but has no entry here, which the plugin treats as having no
  // imports.
  const bundle = {
    'assets/index.js': chunk('assets/index.js', ['assets/runtime.js'], '/app/src/main.tsx'),
    'assets/welcome.js': chunk('assets/welcome.js', ['assets/index.js', 'assets/button.js', 'assets/runtime.js'], '/app/src/features/account/welcome/scenes.ts'),
    'assets/button.js': chunk('assets/button.js', ['assets/text.js']),
    'assets/text.js': chunk('assets/text.js', ['assets/button.js']),
    'assets/other.js': chunk('assets/other.js', [], '/app/src/features/home/homecategories/scenes.ts'),
  };
  const html = '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/runtime.js">';
  const plugin = firstScenePreload('src/features/account/welcome/scenes.ts');
  const hook = plugin.transformIndexHtml as { handler: (html: string, context: IndexHtmlTransformContext) => unknown };
  const tags = hook.handler(html, { bundle, chunk: bundle['assets/index.js'] } as unknown as IndexHtmlTransformContext) as Array<{
    attrs: { href: string; rel: string };
  }>;
  // The walk from welcome visits index, runtime, button and text in that order. The page already
  // names index and runtime, which leaves these three, and the unrelated other chunk is never
  // reached.
  expect(tags.map((tag) => tag.attrs.href)).toEqual(['/assets/welcome.js', '/assets/button.js', '/assets/text.js']);
  expect(new Set(tags.map((tag) => tag.attrs.rel))).toEqual(new Set(['modulepreload']));
});
