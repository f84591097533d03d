/*
 * Draws a route's name with a link to each other route in `ROUTES`, and a Back button when the
 * navigator has something to go back to. Links act on the navigator found through the hook, so the
 * component needs a navigation context above it. Test ids are built from route names: for `Edit`
 * the root is `screen-Edit` and one of its links is `goto-Home`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ROUTES, type RootStackParamList, type RouteName } from '../app/navigation/routes';

type StandInScreenProps = {
  /** The route this stand-in occupies until its real screen lands. */
  route: RouteName;
};

/** A plain screen that shows its name and links to the other routes. */
export function StandInScreen({ route }: StandInScreenProps) {
  // `canGoBack` below is asked during render, so the Back button reflects the stack as it was at
  // the last draw.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <Text style={styles.title}>{route}</Text>
      {Object.values(ROUTES)
        .filter((name) => name !== route)
        .map((name) => (
          <Pressable key={name} testID={`goto-${name}`} style={styles.link} onPress={() => navigation.navigate(name)}>
            <Text style={styles.linkText}>{name}</Text>
          </Pressable>
        ))}
      {navigation.canGoBack() && (
        <Pressable testID="go-back" style={styles.link} onPress={() => navigation.goBack()}>
          <Text style={styles.linkText}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#888' },
  link: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#4a90d9' },
  linkText: { color: '#fff', fontSize: 16 },
});
