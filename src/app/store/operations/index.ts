export { fetchAppSettings, saveCustomColors, saveSettings, type AppSettingsLoad } from './appSettings';
export { fetchSecureSettings, saveSecureSettings } from './secureSettings';
export { creditCoins } from './creditCoins';
export { saveFeedback, sendWaitingFeedback, type Feedback } from './saveFeedback';
export { deleteWheel, fetchWheelData, saveFirstWheels, saveWheel, type SaveCallback } from './wheels';
export { loadStylePacks, removeStylePack, saveStylePack } from './stylePacks';
export { setLanguage } from './setLanguage';
export { fetchAvailableLanguages } from './fetchAvailableLanguages';
export { cleanupRedundantWheelImages } from './cleanupRedundantWheelImages';
export type { Operation } from './Operation';
export { canSendMessage, holdChatFeed, unsubscribeToNewChatroomMessages, type ChatFeedHandle } from './chatFeed';
export {
  exportWheel,
  fetchStoreCategories,
  fetchWheelImportData,
  fetchWheelStoreData,
  rateWheel,
  saveImportedWheelDownloadEvent,
  type ExportWheelParams,
  type ExportWheelResult,
} from './library';
