import React from 'react';
import { SIDEBAR_ACTIONS } from '../../app/constants/AppConstants';
import { SidebarButton, type SidebarButtonProps } from './SidebarButton';
import { SidebarButtonLanguage } from './SidebarButtonLanguage';

/** A drawer row; the row with the language entry's icon is the language picker. */
export function SidebarButtonWrapper(props: SidebarButtonProps) {
  if (props.iconName === SIDEBAR_ACTIONS.LANGUAGE.ICON) return <SidebarButtonLanguage {...props} />;
  return <SidebarButton {...props} />;
}
