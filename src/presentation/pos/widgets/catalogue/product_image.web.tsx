import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes } from '@/core/theme/app_theme';

import type { ProductImageProps } from './product_image_props';

type Phase = 'loading' | 'shown' | 'failed';

// Pictures this page has shown once come from the browser's cache at once: a card scrolled
// back into view draws no spinner and needs no second render for it.
const shown = new Set<string>();

/**
 * The browser's product picture: a plain image filling its box, cached by the browser.
 * A plain element needs no layout read of its own, which a grid of many cards would pay for
 * each card. The grey box, its spinner and the fallback icon match the native view.
 */
export function ProductImage({ uri }: ProductImageProps) {
  const hasUri = uri !== undefined && uri !== '';
  const [phase, setPhase] = useState<Phase>(() => (hasUri && shown.has(uri) ? 'shown' : 'loading'));
  return (
    <View style={styles.box}>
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
      {hasUri && phase !== 'failed' ? (
        <img
          src={uri}
          alt=""
          // rows drawn ahead of the viewport fetch their pictures only as they come near it
          loading="lazy"
          decoding="async"
          draggable={false}
          style={IMAGE_STYLE}
          onLoad={() => {
            shown.add(uri);
            setPhase('shown');
          }}
          onError={() => setPhase('failed')}
        />
      ) : null}
    </View>
  );
}

const IMAGE_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: AppColors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
