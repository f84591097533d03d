import { SIDEBAR_ACTIONS, WHEEL_LIST_DISPLAY_TYPE, WHEELS_SORT, entryOf, type SidebarAction } from '../../app/constants/AppConstants';

export type SidebarActionKey = keyof typeof SIDEBAR_ACTIONS;
/** One row of the home menu, its texts taken in the current language. */
export type SidebarRow = Omit<SidebarAction, 'DESC'> & { key: SidebarActionKey; DESC: string };

type MenuSettings = { feedbackTimestamp?: number; skipFeedback?: boolean; sortBy: string; displayType: string };
type MenuSecureSettings = { rated?: boolean };

/**
 * The rows of the drawer's home menu: the feedback row only while feedback is still wanted, the
 * sort order and display type rows described by the current choice.
 */
export function buildSidebarActions(settings: MenuSettings, secureSettings: MenuSecureSettings): SidebarRow[] {
  const skipFeedback = Boolean(settings.feedbackTimestamp || secureSettings.rated || settings.skipFeedback);
  const rows: SidebarRow[] = [];
  for (const key of Object.keys(SIDEBAR_ACTIONS) as SidebarActionKey[]) {
    if (key === 'FEEDBACK' && skipFeedback) continue;
    const row = SIDEBAR_ACTIONS[key];
    let DESC = row.DESC;
    if (key === 'SORT_ORDER') DESC = entryOf(WHEELS_SORT, settings.sortBy)?.value ?? DESC;
    if (key === 'DISPLAY_TYPE') DESC = (entryOf(WHEEL_LIST_DISPLAY_TYPE, settings.displayType) ?? WHEEL_LIST_DISPLAY_TYPE.COMPACT).value;
    rows.push({ key, TEXT: row.TEXT, DESC, ICON: row.ICON, ...(row.LIST ? { LIST: row.LIST } : {}) });
  }
  return rows;
}
