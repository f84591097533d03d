// Each server suite starts a real server; on a loaded machine its first answers can take seconds.
jest.setTimeout(30_000);
