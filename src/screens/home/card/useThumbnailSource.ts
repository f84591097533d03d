import { useEffect, useState } from 'react';
import Config from '../../../app/constants/Config';
import { files } from '../../../platform/files';

/**
 * The picture of a wheel's thumbnail file, loaded again whenever `counter` changes (the file was
 * rewritten); null while there is no file. A file location takes the counter as its query, so the
 * image cache loads the new file; an object URL is a new one for every rewrite already.
 */
export function useThumbnailSource(wheelId: string, counter: number): { uri: string } | null {
  const [source, setSource] = useState<{ uri: string } | null>(null);
  useEffect(() => {
    let live = true;
    files
      .resolve(Config.CachedImagePath(wheelId))
      .then((uri) => {
        if (!live) return;
        setSource(uri ? { uri: uri.startsWith('file://') ? `${uri}?${counter}` : uri } : null);
      })
      .catch(() => {
        if (live) setSource(null);
      });
    return () => {
      live = false;
    };
  }, [wheelId, counter]);
  return source;
}
