import { createStartupGate } from '../createStartupGate';

test('dialogs asked for during the start-up open after it, in order; later ones open at once', () => {
  const gate = createStartupGate();
  const opened: string[] = [];
  gate.afterStartup(() => opened.push('import'));
  gate.afterStartup(() => opened.push('quick wheel'));
  expect(opened).toEqual([]);
  gate.open();
  gate.open();
  expect(opened).toEqual(['import', 'quick wheel']);
  gate.afterStartup(() => opened.push('later'));
  expect(opened).toEqual(['import', 'quick wheel', 'later']);
});
