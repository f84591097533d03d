import { createHomeEvents, type HomeEventsContext } from '../createHomeEvents';

function setup(launch: string | null) {
  const reads: number[] = [];
  let held = launch;
  const context: HomeEventsContext = {
    setFocused: () => undefined,
    closeSearch: () => false,
    logScreenView: () => undefined,
    afterStartup: (run) => run(),
    getInitialLink: async () => {
      reads.push(1);
      const link = held;
      held = null;
      return link;
    },
  };
  const events = createHomeEvents(context);
  const handled: unknown[] = [];
  events.onDynamicLink = (link) => void handled.push(link);
  return { events, handled, reads };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the launch link', () => {
  it('is handed to the link handling once', async () => {
    const { events, handled } = setup('http://localhost/Ab12Cd34Ef/link');
    events.handleDynamicLink();
    events.handleDynamicLink();
    await settle();
    expect(handled).toEqual(['http://localhost/Ab12Cd34Ef/link']);
  });

  it('hands nothing on when the app was opened without a link', async () => {
    const { events, handled, reads } = setup(null);
    events.handleDynamicLink();
    await settle();
    expect(reads).toHaveLength(1);
    expect(handled).toEqual([]);
  });
});
