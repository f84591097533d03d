/*
 * Turns a list of row records into one titled card of tappable rows, striped by position.
 */
import React from 'react';
import { SidebarButton } from './SidebarButton';
import { SidebarCard } from './SidebarCard';
import { rowBackground } from './TogglesList';

export type ButtonRow = {
  title: string;
  desc: string;
  /**
   * Also serves as the row's React key, so it must be unique within a list.
   */
  icon: string;
  onPress: () => void;
  testID?: string;
};

type ButtonsListProps = { buttons: readonly (ButtonRow | null | false)[]; title: string };

/** A drawer card of free-height button rows with alternating backgrounds. */
export function ButtonsList({ buttons, title }: ButtonsListProps) {
  // Filtering comes before numbering, so a left-out row doesn't break the stripes: [A, false, B]
  // gives indexes 0 and 1.
  const rows = buttons.filter((row): row is ButtonRow => Boolean(row));
  return (
    <SidebarCard title={title}>
      {rows.map((row, index) => (
        <SidebarButton
          key={row.icon}
          anyHeight
          bgColor={rowBackground(index)}
          iconName={row.icon}
          text={row.title}
          description={row.desc}
          onPress={row.onPress}
          testID={row.testID}
        />
      ))}
    </SidebarCard>
  );
}
