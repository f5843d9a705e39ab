import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes } from '@/core/theme/app_theme';

import type { ProductImageProps } from './product_image_props';

type Phase = 'loading' | 'shown' | 'failed';

/**
 * A product picture from the network; expo-image keeps it in the disk cache on
 * Android and leaves it to the browser's cache on the web. A grey box with a small
 * spinner stands in while it loads, and one with a product icon without a picture.
 */
export function ProductImage({ uri }: ProductImageProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const hasUri = uri !== undefined && uri !== '';
  return (
    <View style={styles.box}>
      {hasUri && phase !== 'failed' ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          recyclingKey={uri}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {hasUri && phase === 'loading' ? (
        <ActivityIndicator size="small" color={AppColors.grey} />
      ) : null}
      {!hasUri || phase === 'failed' ? (
        <AppIcon
          name="package-variant-closed"
          size={AppIconSizes.displayMd}
          color={AppColors.grey}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: AppColors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
