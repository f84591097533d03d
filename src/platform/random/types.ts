/** Makes `crypto.getRandomValues` available to code that builds version-4 UUIDs. */
export type InstallRandomSource = () => void;
