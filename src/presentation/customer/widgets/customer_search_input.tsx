/*
 * Wires the delayed search field to the shared input. Each change goes two ways, to `setText` for
 * the visible text and to `schedule` for the delayed search, while submit and clear go straight to
 * the owner.
 */
import { SearchInput } from '@/core/components/search_input';
import type { DelayedSearchField } from '@/core/hooks/use_delayed_search_field';

/** Both layouts' search by name or phone, searching once typing pauses. */
export function CustomerSearchInput({
  field,
  onSubmitted,
  onClear,
}: {
  field: DelayedSearchField;
  onSubmitted: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <SearchInput
      testID="customer.search_input"
      value={field.text}
      onChangeText={field.setText}
      hint="Cari nama atau telepon..."
      onChanged={field.schedule}
      onSubmitted={onSubmitted}
      onClear={onClear}
    />
  );
}
