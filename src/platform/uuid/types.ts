/** A new version-4 UUID in its usual 36-character text form. */
export type NewUuid = () => string;
