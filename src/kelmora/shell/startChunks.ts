// The chunks of the start's code, asked for all at once ahead of the steps that evaluate them.
// The build names them in index.html (see vite.config.ts); this module imports nothing, so that
// the build's configuration can share the name of the element that lists them.

/** The name of index.html's meta element that lists the chunks' addresses, blank-separated. */
export const startChunksMeta = 'kelmora-start-chunks';

/** Asks for the start's chunks: fetched and compiled, not run. */
export function fetchStartChunks(): void {
  const listed = document.querySelector<HTMLMetaElement>(`meta[name="${startChunksMeta}"]`)?.content ?? '';
  for (const href of listed.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}
