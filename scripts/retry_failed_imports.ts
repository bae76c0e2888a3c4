// A build step for the app's lazily loaded code (screens, the player, real-time, payments).
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Some engines (Chromium 150, and the phones' system web views of its age) keep a failed
 * module fetch: importing the same address again fails at once, without a request. So an
 * import that failed asks for the same file under an address of its own ("?retry=1", then 2,
 * …) the next time; once one has loaded, later imports reuse that address, and so that
 * module. Defined once per chunk that imports other chunks, before its imports.
 */
export const RETRY_IMPORT_HELPER =
  'const __lumetraImport=(()=>{const failures=new Map();return(specifier)=>{const failed=failures.get(specifier)??0;' +
  'return import(failed===0?specifier:`${specifier}?retry=${failed}`).catch((error)=>{failures.set(specifier,failed+1);throw error})}})();\n';

const dynamicImport = /\bimport\((["'`])(\.{1,2}\/[^"'`$]+\.js)\1\)/g;

/**
 * `code` with its dynamic imports of the given chunk files (paths from the output folder, as
 * in `chunk.dynamicImports`) sent through the helper above; other imports stay as they are.
 */
export function retryFailedImports(code: string, chunkFile: string, dynamicImports: readonly string[]): string {
  const targets = new Set(dynamicImports);
  const from = posix.dirname(chunkFile);
  let changed = false;
  const rewritten = code.replace(dynamicImport, (whole: string, _quote: string, specifier: string) => {
    if (!targets.has(posix.join(from, specifier))) return whole;
    changed = true;
    return `__lumetraImport(${JSON.stringify(specifier)})`;
  });
  return changed ? RETRY_IMPORT_HELPER + rewritten : code;
}

/**
 * Runs after Vite has filled in each dynamic import's preload list (it finds them by their
 * literal addresses), on the finished chunks.
 */
export function retryFailedImportsPlugin(): Plugin {
  return {
    name: 'lumetra:retry-failed-imports',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.dynamicImports.length === 0) continue;
          output.code = retryFailedImports(output.code, output.fileName, output.dynamicImports);
        }
      },
    },
  };
}
