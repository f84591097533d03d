import type { ServerContext } from '../context';
import { checkedIndex, checkedKey } from '../inputChecks';
import { stylePackById, stylePackPage } from '../../stylePacks/stylePackStore';

type Filter = { Preview?: boolean | null; Sorting?: number | null; Page?: number | null; PerPage?: number | null; Active?: boolean | null };

/** Styles a pack carries in its preview form; `Count` tells the whole. */
const PREVIEW_STYLES = 3;
const MAX_PER_PAGE = 20;
const MAX_PAGE = 10_000;
const MAX_ID_CHARS = 64;

export const stylePackResolvers = {
  Query: {
    // Only the active packs are ever listed, in the order of the table (the one sorting there is).
    wheelStylePacks: (_: unknown, { filter }: { filter: Filter }, { db }: ServerContext) => {
      const page = checkedIndex(filter.Page ?? 0, 'Page', MAX_PAGE);
      const perPage = Math.max(1, checkedIndex(filter.PerPage ?? 5, 'PerPage', MAX_PER_PAGE));
      return stylePackPage(db, page, perPage).map((pack) =>
        filter.Preview === true ? { ...pack, Count: pack.Styles.length, Styles: pack.Styles.slice(0, PREVIEW_STYLES) } : { ...pack, Count: pack.Styles.length },
      );
    },
    wheelStylePack: (_: unknown, { id }: { id: string }, { db }: ServerContext) => stylePackById(db, checkedKey(id, 'id', MAX_ID_CHARS)),
  },
};
