/** The address of this user's own chat avatar, one value for the whole app (the view and the settings dialog set it). */
export const ownChatAvatar: { current: unknown } = { current: null };
