// What the browser is sent: the production build, made in memory, holds no
// module of the UI framework the screens were drawn with.
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';

const framework = /\/node_modules\/(react|react-dom|scheduler|@mui\/[^/]+|@emotion\/[^/]+)\//;

async function browserBuild(): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  const result = await build({ logLevel: 'silent', build: { write: false } });
  return ((Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]).flatMap((output) => output.output);
}

describe('the browser bundle', () => {
  it('holds no module of react, react-dom, @mui or @emotion; the screens come drawn instead', { timeout: 120_000 }, async () => {
    const files = await browserBuild();
    const chunks = files.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    const modules = chunks.flatMap((chunk) => chunk.moduleIds.map((id) => id.replaceAll('\\', '/')));
    expect(modules.some((id) => id.endsWith('/src/app/main.ts')), 'the run-time entry is bundled').toBe(true);
    expect(modules.filter((id) => framework.test(id))).toEqual([]);
    const screens = files.find((file): file is Rollup.OutputAsset => file.fileName === 'screens.json');
    const drawn = JSON.parse(String(screens?.source)) as Record<string, string>;
    expect(Object.keys(drawn)).toHaveLength(18);
    expect(drawn.lightroom).toMatch(/^<div class="nav-screen">.*<h1[^>]*>Lightroom Shortcut Keys<\/h1>/);
  });
});
