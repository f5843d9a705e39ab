import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppIconSizes } from '@/core/theme/app_theme';

import { AppIconFont, type AppIconGlyphName } from './app_icons/app_icon_font';

/** A Material Community Icons name (or any icon source Paper accepts). */
export type IconName = ComponentProps<typeof Icon>['source'];

const ACCESSIBILITY =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/** What Paper hands its icon renderer. */
export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/** Paper's icon renderer (its `settings.icon`): every named icon, Paper's own included, from the app's font. */
export function AppIconGlyph({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  return (
    <AppIconFont
      {...ACCESSIBILITY}
      name={name as AppIconGlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      selectable={false}
      testID={testID}
      style={[
        { lineHeight: size, backgroundColor: 'transparent' },
        direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : null,
      ]}
      pointerEvents="none"
    />
  );
}

export function AppIcon({
  name,
  size = AppIconSizes.xl,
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
