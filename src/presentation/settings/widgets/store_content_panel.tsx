import { useStoreInfo } from '../pages/use_store_info';
import { StoreInfoView } from './store_info_view';

/** The tablet's store panel: the stored store, then the backend's fresh one. */
export function StoreContentPanel() {
  const info = useStoreInfo(true);
  return <StoreInfoView info={info} form="panel" />;
}
