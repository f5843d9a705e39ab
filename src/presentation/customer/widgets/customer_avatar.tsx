/*
 * Draws a coloured circle with the initial that `customerInitial` derives from the name; the
 * caller picks both colours, so the same avatar fits selected and unselected surroundings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { quicksand } from '@/core/theme/app_fonts';
import { circleOf } from '@/core/theme/app_theme';

import { customerInitial } from './customer_format';

interface CustomerAvatarProps {
  name: string;
  size?: number;
  background: string;
  color: string;
}

/** A circle with the customer's initial. */
export function CustomerAvatar({ name, size = 44, background, color }: CustomerAvatarProps) {
  // The letter scales with the circle: 18.48 for the default 44, 26.88 for 64.
  return (
    <View style={[styles.circle, { ...circleOf(size), backgroundColor: background }]}>
      <Text style={[styles.initial, { color, fontSize: size * 0.42 }]}>
        {customerInitial(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initial: { ...quicksand('700') },
});
