import { IconButton, Tooltip } from 'react-native-paper';

import type { IconName } from '@/core/components/app_icon';

/** An icon button whose label is both its tooltip and what a screen reader says. */
export function TooltipIconButton({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        testID={testID}
        icon={icon}
        iconColor={color}
        accessibilityLabel={label}
        onPress={onPress}
      />
    </Tooltip>
  );
}
