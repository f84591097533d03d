import React from 'react';
import { StyleSheet, Switch, type SwitchProps } from 'react-native';
import { AppTheme } from '../theme/AppTheme';
import { Darken } from '../theme/ColorHelpers';

type ColoredSwitchProps = Omit<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'>;

/** The platform switch in the theme's colours; a caller's style replaces the default margin. */
export function ColoredSwitch({ style, value, ...rest }: ColoredSwitchProps) {
  const thumb = Darken(value ? AppTheme.Main : '#999', 0.15);
  return (
    <Switch
      {...rest}
      value={value}
      style={style ?? styles.switch}
      trackColor={{ true: AppTheme.Main, false: AppTheme.LightGrey }}
      thumbColor={thumb}
      // react-native-web colours the thumb of an "on" switch from its own property.
      {...{ activeThumbColor: thumb }}
    />
  );
}

const styles = StyleSheet.create({ switch: { marginLeft: 20, alignSelf: 'center' } });
