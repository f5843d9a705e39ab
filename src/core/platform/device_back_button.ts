import type { BackButton } from './back_button';

/** Android: the back key goes through the navigator and `BackHandler`; nothing to listen to. */
export class DeviceBackButton implements BackButton {
  listen(_onBack: () => void): () => void {
    return () => undefined;
  }
}
