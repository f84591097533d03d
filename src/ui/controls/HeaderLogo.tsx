import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { GenericHeaderHeight } from './GenericHeader';

export const LOGO = require('../../../assets/images/logo.png');
const SIZE = GenericHeaderHeight - 10;

/** The app's logo, square in the header row. */
export function HeaderLogo() {
  return <Image source={LOGO} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({ logo: { width: SIZE, height: SIZE, marginLeft: -5 } });
