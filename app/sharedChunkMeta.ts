// The page's meta tag that names the chunk the lazily loaded parts share (written by the web build).
export const SHARED_CHUNK_META = 'shared-chunk';
