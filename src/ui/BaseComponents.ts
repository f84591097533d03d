// The one import point for the five most used pieces of the kit.
export { ActionSheet } from './actionSheet/ActionSheet';
export { Toast } from './toast/Toast';
export { Button } from './controls/Button';
export { Header } from './controls/Header';
export { Icon } from './controls/Icon';
