/*
 * Checks the rewriting of a built chunk's dynamic imports on short minified samples held as
 * strings, so no build is needed. The main sample mixes imports that must go through the retry
 * helper with ones that must stay, and the cases vary which files are listed as lazy chunks.
 */
import { describe, expect, it } from 'vitest';
import { RETRY_IMPORT_HELPER, retryFailedImports } from './retry_failed_imports';

describe('retryFailedImports', () => {
  const chunk = 'assets/mount_app-a1.js';
  const code = [
    'import{a as e}from"./home-kit-b2.js";',
    'const s=()=>C(()=>import(`./all_free_zone_screen-c3.js`).then(e=>e.AllFreeZoneScreen),__vite__mapDeps([4,1]));',
    'const p=()=>import("./player/video_player-d4.js");',
    'const u=(x)=>import(x);const w=import("https://cdn.example.net/w.js");const o=import("./not_a_chunk-e5.js");',
  ].join('\n');

  it('sends only the imports of the chunk\'s own lazy chunks through the helper, defined once ahead of them', () => {
    const out = retryFailedImports(code, chunk, ['assets/all_free_zone_screen-c3.js', 'assets/player/video_player-d4.js']);
    expect(out.startsWith(RETRY_IMPORT_HELPER)).toBe(true);
    // Two parts mean the definition occurs exactly once, although two imports are rewritten.
    expect(out.split('const __lumetraImport=')).toHaveLength(2);
    const body = out.slice(RETRY_IMPORT_HELPER.length);
    // The preload list and what is read from the module stay as they were.
    expect(body).toContain('C(()=>__lumetraImport("./all_free_zone_screen-c3.js").then(e=>e.AllFreeZoneScreen),__vite__mapDeps([4,1]))');
    expect(body).toContain('__lumetraImport("./player/video_player-d4.js")');
    expect(body).toContain('import{a as e}from"./home-kit-b2.js"');
    expect(body).toContain('import(x)');
    expect(body).toContain('import("https://cdn.example.net/w.js")');
    // Being a relative `.js` import is not enough: this file is absent from the list.
    expect(body).toContain('import("./not_a_chunk-e5.js")');
  });

  it('resolves the imports from the chunk\'s own folder', () => {
    // `assets/screens` joined with `../shared-f6.js` gives the listed `assets/shared-f6.js`; the
    // specifier itself stays relative.
    const nested = retryFailedImports('import("../shared-f6.js")', 'assets/screens/x.js', ['assets/shared-f6.js']);
    expect(nested).toContain('__lumetraImport("../shared-f6.js")');
  });

  it('leaves a chunk without such imports untouched', () => {
    // With no match, not even the helper is prepended.
    expect(retryFailedImports(code, chunk, ['assets/elsewhere.js'])).toBe(code);
  });
});
