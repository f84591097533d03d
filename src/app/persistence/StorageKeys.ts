export const SETTINGS_KEY = '@Rondavo:@Settings:App';
export const WHEEL_KEY_PREFIX = '@Rondavo:@Wheel:';
export const STYLE_PACK_KEY_PREFIX = '@Rondavo:@StylePack:';
export const FLAG_KEY_PREFIX = '@Rondavo:Flag:';
/** Added to a key to name the place where an unreadable text of that key is set aside. */
export const UNREADABLE_SUFFIX = ':unreadable:';
/** Feedback given but not yet taken by the backend, oldest first. */
export const FEEDBACK_OUTBOX_KEY = '@Rondavo:@FeedbackOutbox';
