/*
 * Offers staff actions according to the role in the stored login. Logging out goes through the
 * Redux store, the clear button calls the parent, and the quiz reset calls its own store directly.
 * No state is held here: logging out stores the initial login with role `user`, and the cards
 * disappear when that record arrives as `auth`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Auth } from '../../app/settings/AppSettings';
import type { SecureSettings } from '../../app/settings/SecureSettings';
import type { AppDispatch } from '../../app/store/StateStore';
import { Icon, type IconName } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { SidebarCard } from '../sidebar/SidebarCard';
import { GLYPromoStore } from '../../quiz/progress/GLYPromoStore';
import { logoutStaff } from './staffOperations';

type StaffCardsProps = {
  /**
   * Only `Role` and `Username` are read; a missing name is drawn as an empty text.
   */
  auth: Auth;
  /**
   * Read for display only: the debug card prints `rated` and `daily` from it.
   */
  secureSettings: SecureSettings;
  /** The staff reset; without it the debug card is left out. */
  onReset?: () => Promise<void>;
};

/**
 * The shared look of the card buttons. The label is drawn exactly as given, including the spaces
 * around it that set it off from the icon and the edge.
 */
function StaffButton({ icon, label, color, onPress, testID }: { icon: IconName; label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={[styles.button, CommonStyles.lightShadow, { backgroundColor: color }]} onPress={onPress} testID={testID}>
      <Icon name={icon} style={styles.buttonIcon} />
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes milliseconds since 1970 and writes them in the device's locale and time zone. Zero, a
 * negative number, NaN or a missing value gives `-`: 0 would otherwise appear as a date around the
 * start of 1970.
 */
const dailyText = (daily: number) => (daily && daily > 0 ? new Date(daily).toLocaleString() : '-');

/**
 * The cards of a logged-in staff member: the role card with the log-out for editors and admins,
 * and for admins the debug card with the staff reset. The backend checks every staff operation
 * against the bearer token, so these cards only offer what the token then allows.
 */
export function StaffCards({ auth, secureSettings, onReset }: StaffCardsProps) {
  // Must stay above the early return: React needs the same hooks on every render, and the role can
  // change while this is mounted.
  const dispatch = useDispatch<AppDispatch>();
  // Lets two roles through by name, so `user` and any role added later see nothing until listed
  // here.
  if (auth.Role !== 'admin' && auth.Role !== 'editor') return null;
  // The debug card needs both the admin role and `onReset`, while the quiz card needs the role
  // alone. The quiz reset is passed by reference, so it runs without its object as `this` and
  // receives the press event as an argument; `onReset` is wrapped, so it gets no argument and its
  // promise is not awaited.
  return (
    <>
      <SidebarCard testID="staff-role-card">
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={{ color: AppTheme.Grey }}>Logged in</Text>
            <Text style={[styles.name, { color: AppTheme.Main }]} testID="staff-username">
              {auth.Username ?? ''}
            </Text>
          </View>
          <StaffButton icon="log-out" label=" LOG OUT  " color={AppTheme.Main} onPress={() => dispatch(logoutStaff())} testID="staff-logout" />
        </View>
      </SidebarCard>
      {auth.Role === 'admin' && onReset && (
        <SidebarCard style={[styles.dashed, { borderColor: AppTheme.LightGrey }]} testID="staff-debug-card">
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={{ color: AppTheme.Grey }} testID="staff-rated">{`RATED: ${secureSettings.rated ? 'true' : 'false'}`}</Text>
              <Text style={{ color: AppTheme.Grey }} testID="staff-daily">{`DAILY: ${dailyText(secureSettings.daily)}`}</Text>
            </View>
            <StaffButton icon="trash" label=" CLEAR  " color={AppTheme.Secondary} onPress={() => void onReset()} testID="staff-clear" />
          </View>
        </SidebarCard>
      )}
      {auth.Role === 'admin' && (
        // Puts the quiz back to its start for testing: nothing solved, the card shown.
        <SidebarCard style={[styles.dashed, { borderColor: AppTheme.LightGrey }]} testID="staff-quiz-card">
          <View style={styles.row}>
            <View style={styles.texts} />
            <StaffButton icon="game-controller" label=" RESET GLY  " color={AppTheme.Secondary} onPress={GLYPromoStore._glyResetState} testID="staff-quiz-reset" />
          </View>
        </SidebarCard>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1 },
  name: { fontSize: 18 },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  buttonIcon: { fontSize: 16, color: '#fff' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
});
