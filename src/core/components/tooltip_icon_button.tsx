import { useRef } from 'react';
import { View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { useAppTooltip } from '@/core/components/app_tooltip';
import type { IconName } from '@/core/components/app_icon';

/**
 * An icon button whose label is both its tooltip (shown on a long press, or on hover
 * in a browser) and what a screen reader says. `inAppBar` draws it as an app-bar action.
 */
export function TooltipIconButton({
  icon,
  label,
  color,
  onPress,
  inAppBar = false,
  testID,
}: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  inAppBar?: boolean;
  testID: string;
}) {
  const anchor = useRef<View>(null);
  const tooltip = useAppTooltip(label, anchor);
  const shared = { testID, icon, accessibilityLabel: label, onPress, ...tooltip.handlers };
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {inAppBar ? (
          <Appbar.Action {...shared} color={color} />
        ) : (
          <IconButton {...shared} iconColor={color} />
        )}
      </View>
      {tooltip.label}
    </>
  );
}
