/*
 * Draws the horizontal strip of category filters above the products. The selected id comes in as a
 * prop and a tap goes out through a callback, so the strip holds no state, and a highlight moves
 * only when the parent passes a new id. The list translates between the "all" entry's own id and
 * the null that callers use for no filter; the chip itself knows only whether it is selected.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { ALL_CATEGORIES_ID, type CategoryModel } from '@/data/models/responses/category_model';

export interface CategoryChipProps {
  category: CategoryModel;
  isSelected: boolean;
  onTap: () => void;
}

export function CategoryChip({ category, isSelected, onTap }: CategoryChipProps) {
  // Names the chip for its testID: the "all" entry gives `pos.category_chip.all`, category 7 gives
  // `pos.category_chip.7`.
  const key = category.id === ALL_CATEGORIES_ID ? 'all' : String(category.id);
  return (
    <Pressable
      testID={`pos.category_chip.${key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.chip, isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={isSelected ? styles.selectedText : styles.text}>{category.name}</Text>
    </Pressable>
  );
}

export interface CategoryChipListProps {
  categories: readonly CategoryModel[];
  selectedCategoryId: number | null;
  /** null for "Semua". */
  onSelected: (categoryId: number | null) => void;
}

/** One chip per category in list order; "Semua" (id 0) stands for no filter. */
export const CategoryChipList = memo(function CategoryChipList({
  categories,
  selectedCategoryId,
  onSelected,
}: CategoryChipListProps) {
  // `renderItem` is a new function on each render, which makes the list redraw its chips when only
  // `selectedCategoryId` changed and `categories` is still the same array.
  return (
    <FlatList
      horizontal
      testID="pos.category_chips"
      data={categories}
      keyExtractor={(category) => String(category.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => {
        // The "all" entry must be compared with null, as its own id is never the selected value
        // callers pass for it. With null selected only that chip lights up; with 7 selected only
        // chip 7 does, and tapping "all" then reports null, not 0.
        const isAll = item.id === ALL_CATEGORIES_ID;
        return (
          <CategoryChip
            category={item}
            isSelected={isAll ? selectedCategoryId === null : item.id === selectedCategoryId}
            onTap={() => onSelected(isAll ? null : item.id)}
          />
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.sm, gap: AppSpacing.sm },
  chip: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppShapes.radius3xl,
    borderWidth: 1,
  },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  unselected: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  selectedText: { ...appText('small', '600'), color: AppColors.white },
  text: { ...appText('small', '400'), color: AppColors.textPrimary },
});
