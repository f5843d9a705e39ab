import type { ComponentProps } from 'react';
import { Icon } from 'react-native-paper';

/** A Material Community Icons name (or any icon source Paper accepts). */
export type IconName = ComponentProps<typeof Icon>['source'];

export function AppIcon({
  name,
  size = 24,
  color,
  testID,
}: {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}) {
  return <Icon source={name} size={size} color={color} testID={testID} />;
}
