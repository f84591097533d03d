// Server tests talk to a real server over loopback; on a busy machine the first request alone
// (schema, database, module warm-up) can take longer than jest's default of 5 s.
jest.setTimeout(20_000);
