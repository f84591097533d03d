/*
 * Renders the category overlay over a fake key-value store, and checks its geometry apart from
 * that through categoryDots. The rendering test has to seed the store before load() and load
 * before rendering, because the size is the overlay's only prop and the solves reach it through
 * the promo store. The drawn fills are then read back as one x/o string per category.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { fakeKeyValueStore } from '../../platform/kvstore/fake';
import { GLYCategoryOverlay, categoryDots } from '../GLYCategoryOverlay';
import { GLYPromoStore } from '../progress/GLYPromoStore';
import { GLY_STORAGE_KEY, getDefaultState } from '../progress/GLYState';

const SIZE = 450;

/** The fills of the dots, category by category, in the order drawn. */
function fills(tree: ReturnType<typeof render>) {
  const circles = tree.UNSAFE_root.findAll((node) => node.props.fill !== undefined && node.props.cx !== undefined && typeof node.type !== 'string');
  // Nested components can carry the same circle props, so only the first node at each centre
  // counts; repeats would shift the slices of five.
  const unique = circles.filter((node, i) => circles.findIndex((other) => other.props.cx === node.props.cx && other.props.cy === node.props.cy) === i);
  return Array.from({ length: 6 }, (_, c) => unique.slice(c * 5, c * 5 + 5).map((node) => (node.props.fill === '#ffffff' ? 'x' : 'o')).join(''));
}

it('counts the solves of each category in order, dot 0 first, whichever puzzles they were', async () => {
  const state = getDefaultState();
  // Puzzles 4 and 1 are solved, yet dots 0 and 1 must fill.
  state.solves[3][4] = 1;
  state.solves[3][1] = 1;
  fakeKeyValueStore.data.set(GLY_STORAGE_KEY, JSON.stringify(state));
  await GLYPromoStore.load();
  const tree = render(<GLYCategoryOverlay size={SIZE} />);
  expect(fills(tree)).toEqual(['ooooo', 'ooooo', 'ooooo', 'xxooo', 'ooooo', 'ooooo']);
});

it.each([0, 1, 2, 3, 4, 5])('rings category %i in the middle of its slice, dot 0 facing the rim and the rest clockwise', (c) => {
  const dots = categoryDots(SIZE, c, 5);
  const middle = ((30 + 60 * c) * Math.PI) / 180;
  // At size 450 the ring's centre is 100 from the origin and its dots 18 from that centre, which
  // puts dot 0 118 out.
  const centre = { x: (SIZE / 4.5) * Math.cos(middle), y: (SIZE / 4.5) * Math.sin(middle) };
  for (const dot of dots) expect(Math.hypot(dot.x - centre.x, dot.y - centre.y)).toBeCloseTo(SIZE / 25);
  const distance = dots.map((dot) => Math.hypot(dot.x, dot.y));
  expect(Math.max(...distance)).toBeCloseTo(distance[0]);
  // Clockwise on screen (y down): the turn from dot 0 to dot 1 about the ring's centre is positive.
  const cross = (dots[0].x - centre.x) * (dots[1].y - centre.y) - (dots[0].y - centre.y) * (dots[1].x - centre.x);
  expect(cross).toBeGreaterThan(0);
});
