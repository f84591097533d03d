export type BackendOrigin = {
  /** Scheme and host of the backend, without a trailing "/": the API lives at "/graphql" under it. */
  getOrigin(): string;
};
