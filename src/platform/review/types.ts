/** The platform's in-app review sheet. */
export type Review = {
  /** Shows the sheet; resolves "unavailable" where the platform has no review service. */
  requestReview(): Promise<'requested' | 'unavailable'>;
};
