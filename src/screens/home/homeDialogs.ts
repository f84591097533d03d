// What Home opens but does not draw at start: its dialogs and the drawer's content. Home loads
// this file as a bundle of its own once the start is over, or at the first opening before that.
export { AboutAppModal } from '../../settings/AboutAppModal';
export { AgeSelectModal } from '../../settings/AgeSelectModal';
export { WinOverlayToggleModal } from '../../settings/explainers/WinOverlayToggleModal';
export { HomeSideBar } from '../../settings/HomeSideBar';
export { WheelImportModal } from '../../sharing/WheelImportModal';
export { FeedbackModal } from './feedback/FeedbackModal';
export { BulkWheelModal } from './quickWheel/BulkWheelModal';
