/*
 * Holds the wheel colour packs that ship inside the app and hands them out in compact form. Each
 * style is written as a line of fill/text colours; `style` splits it into pairs and passes them
 * through `minifyStyle`, so built-in styles get the same colour list and index rows as other
 * compact styles. That conversion runs once, when the module loads, and its results stay in one
 * constant table. `generalWheelStyles` then copies the pack and style records on each call and
 * adds the `Type` that the table leaves out.
 */
import type { ColorPair, MinifiedStyle, StylePack } from '../types';
import { minifyStyle } from './styleCodec';

/** A built-in pack: a style pack record without `Type`, `Count` and `Date`, its styles compact. */
export type BuiltInStylePack = Pick<StylePack, '_id' | 'Title'> & { Styles: MinifiedStyle[] };

/** A compact pattern from "fill/text" rows, written as the codec writes it, without a `Type`. */
function style(_id: string, Name: string, rows: string): MinifiedStyle {
  // Rows must be parted by exactly one space, with one slash inside each. The cast checks nothing:
  // a double space would give a row without a text colour, and `minifyStyle` would then throw on
  // lower-casing it while the module loads. A mistyped hex digit passes here unnoticed, though
  // `unminifyStyle` would later refuse the style.
  const Data = rows.split(' ').map((row) => row.split('/') as ColorPair);
  // `Type: 0` has to go in, because `minifyStyle` returns nothing for an unknown type and the
  // destructuring would then throw; it is taken out again afterwards. For example "#309c02/#fbfbfb
  // #6fe000/#fbfbfb" becomes `Colors` ['#309c02', '#fbfbfb', '#6fe000'] and `Data` [[0, 1], [2,
  // 1]], the shared text colour being stored once.
  const { Type: _type, ...compact } = minifyStyle({ _id, Name, Type: 0, Data }) as MinifiedStyle;
  return compact;
}

/**
 * Packs and styles reach the caller in the order written here. Names repeat between packs
 * ("Duotone" stands in four of them), so a style is told apart by its `_id`, and a new entry needs
 * an id of its own.
 */
const BUILT_IN_PACKS: readonly BuiltInStylePack[] = [
  {
    _id: '6295c00185daff1f701aa38e',
    Title: 'Colorful styles pack',
    Styles: [
      style('6295c07685daff1f701ab91d', 'Style #1', '#8ecae6/#0a0a0a #219ebc/#0a0a0a #023047/#fbfbfb #ffb703/#0a0a0a #fb8500/#0a0a0a'),
      style('6295c09f85daff1f701ac053', 'Style #2', '#264653/#fbfbfb #2a9d8f/#0a0a0a #e9c46a/#0a0a0a #f4a261/#0a0a0a #e76f51/#0a0a0a'),
      style('6295c0b185daff1f701ac34f', 'Style #3', '#606c38/#fbfbfb #283618/#fbfbfb #fefae0/#0a0a0a #dda15e/#0a0a0a #bc6c25/#fbfbfb'),
      style('6295c0d185daff1f701ac868', 'Style #4', '#e63946/#fbfbfb #f1faee/#0a0a0a #a8dadc/#0a0a0a #457b9d/#fbfbfb #1d3557/#fbfbfb'),
      style('6295c0f885daff1f701acf5c', 'Style #5', '#006d77/#fbfbfb #83c5be/#0a0a0a #edf6f9/#0a0a0a #ffddd2/#0a0a0a #e29578/#0a0a0a'),
      style('6295c10f85daff1f701ad382', 'Style #6', '#ffbe0b/#0a0a0a #fb5607/#fbfbfb #ff006e/#fbfbfb #8338ec/#fbfbfb #3a86ff/#fbfbfb'),
      style('6295c11d85daff1f701ad604', 'Style #7', '#2b2d42/#fbfbfb #8d99ae/#0a0a0a #edf2f4/#0a0a0a #ef233c/#fbfbfb #d90429/#fbfbfb'),
      style('6295c14285daff1f701adbb1', 'Style #8', '#227c9d/#fbfbfb #17c3b2/#0a0a0a #ffcb77/#0a0a0a #fef9ef/#0a0a0a #fe6d73/#0a0a0a'),
      style('6295c18385daff1f701ae66b', 'Style #9', '#f4f1de/#0a0a0a #e07a5f/#0a0a0a #3d405b/#fbfbfb #81b29a/#0a0a0a #f2cc8f/#0a0a0a'),
      style('6295c18c85daff1f701ae842', 'Style #10', '#5f0f40/#fbfbfb #9a031e/#fbfbfb #fb8b24/#0a0a0a #e36414/#fbfbfb #0f4c5c/#fbfbfb'),
      style('6295c19385daff1f701ae9b4', 'Style #11', '#386641/#fbfbfb #6a994e/#0a0a0a #a7c957/#0a0a0a #f2e8cf/#0a0a0a #bc4749/#fbfbfb'),
      style('6295c1a185daff1f701aec77', 'Style #12', '#011627/#fbfbfb #fdfffc/#0a0a0a #2ec4b6/#0a0a0a #e71d36/#fbfbfb #ff9f1c/#0a0a0a'),
      style('6295c1a885daff1f701aedf8', 'Style #13', '#9b5de5/#fbfbfb #f15bb5/#0a0a0a #fee440/#0a0a0a #00bbf9/#0a0a0a #00f5d4/#0a0a0a'),
      style('6295c1b985daff1f701af10c', 'Style #14', '#0c0f0a/#fbfbfb #ff206e/#fbfbfb #fbff12/#0a0a0a #41ead4/#0a0a0a #ffffff/#0a0a0a'),
      style('6295c1c885daff1f701af3af', 'Style #15', '#00296b/#fbfbfb #003f88/#fbfbfb #00509d/#fbfbfb #fdc500/#0a0a0a #ffd500/#0a0a0a'),
    ],
  },
  {
    _id: '6298854336390e389f11f841',
    Title: 'Green tones',
    Styles: [
      style('629885a036390e389f120d54', 'Duotone', '#309c02/#fbfbfb #6fe000/#fbfbfb'),
      style('629885b736390e389f12124d', 'Tritone', '#268000/#fbfbfb #38b002/#fbfbfb #6fe000/#fbfbfb'),
      style('629886ce36390e389f12497c', 'Healthy leaves', '#3c550b/#fbfbfb #81b621/#fbfbfb #ecf880/#0a0a0a #59981b/#fbfbfb'),
      style('6298871c36390e389f125a2e', 'Green blaze', '#76b947/#fbfbfb #b1d8b7/#fbfbfb #498d4f/#fbfbfb #95c974/#fbfbfb'),
      style('6298873236390e389f125f1d', 'Under the ferns', '#106530/#fbfbfb #22b6a8/#fbfbfb #a4ebb1/#fbfbfb #1aa558/#fbfbfb'),
      style('629887da36390e389f127fb5', 'Into the forest', '#132a13/#fbfbfb #31572c/#fbfbfb #4f772d/#fbfbfb #90a955/#0a0a0a #ecf39e/#0a0a0a'),
    ],
  },
  {
    _id: '6298882c36390e389f128eb9',
    Title: 'Yellow tones',
    Styles: [
      style('6298885236390e389f12961e', 'Duotone', '#ffea02/#703601 #fdfa5d/#6f3502'),
      style('6298888936390e389f12a0ec', 'Tritone', '#ffea02/#703601 #fdfa5d/#6f3502 #fffeb8/#6f3502'),
      style('629888f636390e389f12b974', 'Sunset', '#df9a57/#0a0a0a #fc7a57/#0a0a0a #fcd757/#0a0a0a #eefc57/#0a0a0a'),
      style('6298898e36390e389f12d956', 'Rays of the sun', '#fbea4b/#0a0a0a #fffed5/#0a0a0a #fbea4b/#0a0a0a #fdca00/#0a0a0a'),
      style('62988a6636390e389f130622', 'Black & Yellow', '#ffee32/#0a0a0a #ffd100/#0a0a0a #202020/#fbfbfb #4d4d4d/#fbfbfb'),
      style('629889e536390e389f12eb6b', 'Oranges', '#ffa500/#fbfbfb #e87211/#fbfbfb #ffa500/#fbfbfb #ffd700/#fbfbfb #ffc800/#fbfbfb'),
    ],
  },
  {
    _id: '62988a7236390e389f13086c',
    Title: 'Red tones',
    Styles: [
      style('62988a8b36390e389f130d95', 'Duotone', '#b80002/#fdfdfd #ff0101/#ffffff'),
      style('62988aa536390e389f1312e7', 'Tritone', '#b80002/#fdfdfd #e60004/#fdfdfd #ff4242/#ffffff'),
      style('62988aef36390e389f1320e0', 'Cotton sugar', '#fb4570/#fdfdfd #fb6b90/#fdfdfd #fb8da0/#ffffff #f0adb7/#ffffff'),
      style('62988b2036390e389f132a3a', 'Makeup', '#eeb4c2/#fdfdfd #b21368/#fdfdfd #5f093d/#ffffff #d67ba8/#ffffff'),
      style('62988b9b36390e389f134272', 'Cozy evening', '#621708/#fbfbfb #941b0c/#fbfbfb #bc3908/#fbfbfb #f6aa1c/#0a0a0a'),
      style('62988bc536390e389f134a9c', 'Pastel', '#5d2a42/#fbfbfb #fb6376/#0a0a0a #fcb1a6/#0a0a0a #ffdccc/#0a0a0a #fff9ec/#0a0a0a'),
    ],
  },
  {
    _id: '62988bf136390e389f135327',
    Title: 'Blue tones',
    Styles: [
      style('62988c0d36390e389f1359a6', 'Duotone', '#320fff/#ffffff #00b3ff/#fcfcfc'),
      style('62988c2936390e389f135fd7', 'Tritone', '#320fff/#ffffff #006eff/#ffffff #00b3ff/#fcfcfc'),
      style('62988c9236390e389f1374d1', 'Ocean blue', '#7ec8e3/#ffffff #3300ff/#ffffff #0c0b66/#ffffff #2966a8/#fcfcfc'),
      style('62988ca736390e389f1378ae', 'Lagoon', '#155da1/#ffffff #0c2d48/#ffffff #2f8bc0/#ffffff #b1d4e0/#fcfcfc'),
      style('62988cb736390e389f137bab', 'Waterslides', '#d4f1f5/#ffffff #76e6da/#ffffff #1a9ab5/#ffffff #05445e/#fcfcfc'),
      style('62988d2e36390e389f1391bd', 'Deep', '#0a1128/#fbfbfb #001f54/#fbfbfb #034078/#fbfbfb #1282a2/#fbfbfb #8dc8e2/#0a0a0a'),
    ],
  },
];

/** The app's own style packs for the editor's general tab: new records each time, every style typed as a pattern. */
export function generalWheelStyles(): BuiltInStylePack[] {
  // `Styles` must follow the `pack` spread, or the untyped list would overwrite the typed one. The
  // copy stops at the records: the `Colors` and `Data` arrays are the table's own and are shared
  // by the results of all calls, so a caller that wants to edit colours has to copy those arrays
  // first.
  return BUILT_IN_PACKS.map((pack) => ({ ...pack, Styles: pack.Styles.map((s) => ({ ...s, Type: 0 })) }));
}
