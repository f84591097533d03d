import { useEffect, useMemo, useState } from 'react';
import { GetImagePath } from '../../app/constants/Config';
import { files } from '../../platform/files';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Locations an image can show for the slice pictures of `items`, by picture name. A web address
 * is used as it stands; a stored picture is resolved through the files module (an object URL in
 * the browser), so it appears once resolved. A name that is neither gives no picture.
 */
export function useSliceImageSources(items: readonly { image?: string }[]): ReadonlyMap<string, string> {
  const names = items.map((item) => item.image).filter((name): name is string => Boolean(name));
  const key = [...new Set(names)].sort().join('\n');
  const [resolved, setResolved] = useState<ReadonlyMap<string, string>>(new Map());

  useEffect(() => {
    let current = true;
    const stored = key.split('\n').filter((name) => name && !WEB_ADDRESS.test(name));
    if (stored.length === 0) return undefined;
    void Promise.all(
      stored.map(async (name) => {
        const path = GetImagePath(name, false);
        const location = path ? await files.resolve(path).catch(() => null) : null;
        return [name, location] as const;
      }),
    ).then((pairs) => {
      if (current) setResolved(new Map(pairs.filter((pair): pair is readonly [string, string] => pair[1] !== null)));
    });
    return () => {
      current = false;
    };
  }, [key]);

  return useMemo(() => {
    const sources = new Map(resolved);
    for (const name of key.split('\n')) {
      const location = WEB_ADDRESS.test(name) ? GetImagePath(name) : null;
      if (location) sources.set(name, location);
    }
    return sources;
  }, [key, resolved]);
}
