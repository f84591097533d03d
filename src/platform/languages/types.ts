/** The device's preferred languages, in the user's order, as language codes ("de", "en"). */
export type Languages = {
  preferredLanguageCodes(): readonly string[];
};
