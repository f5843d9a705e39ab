import { SettingsSubpage } from '../widgets/settings_subpage';
import { StoreInfoView } from '../widgets/store_info_view';
import { useStoreInfo } from './use_store_info';

/** The phone's store page: the store as the session holds it. */
export function StoreSettingsPage() {
  const info = useStoreInfo(false);
  return (
    <SettingsSubpage id="settings.store" title="Informasi Diru">
      <StoreInfoView info={info} form="page" />
    </SettingsSubpage>
  );
}
