import { useCallback, useEffect, useState } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useShown } from '@/core/hooks/use_shown';
import { appPlatform } from '@/core/platform/app_platform';
import { logoImageUri, pickReceiptLogo } from '@/core/platform/logo_picker';
import { AppLogger } from '@/core/utils/app_logger';

import {
  INITIAL_RECEIPT_VALUES,
  loadReceiptValues,
  saveReceiptValues,
  type ReceiptFlag,
  type ReceiptSettingsValues,
  type ReceiptText,
} from './receipt_settings_values';

export interface ReceiptSettingsForm {
  readonly values: ReceiptSettingsValues;
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  /** The image of the chosen logo, or undefined when there is none or its file is gone. */
  readonly logoUri: string | undefined;
  setText(field: ReceiptText, text: string): void;
  setFlag(field: ReceiptFlag, on: boolean): void;
  setPaperSize(size: string): void;
  save(): void;
  pickLogo(): void;
  removeLogo(): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The receipt settings of page and panel: loaded afresh whenever the view is shown,
 * kept in the view until "Simpan". A picked logo is copied at once but saved only
 * with the rest.
 */
export function useReceiptSettings(): ReceiptSettingsForm {
  const context = useBuildContext();
  const [values, setValues] = useState<ReceiptSettingsValues>(INITIAL_RECEIPT_VALUES);
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const shown = useShown();

  useEffect(() => {
    void Promise.resolve(appPlatform().preferences).then((preferences) => {
      if (!shown.current) return;
      setValues(loadReceiptValues(preferences));
      setIsLoading(false);
    });
  }, [shown]);

  const update = useCallback((change: Partial<ReceiptSettingsValues>) => {
    setValues((current) => ({ ...current, ...change }));
  }, []);

  const save = () => {
    // A save before the load would write the empty fields over the stored settings.
    if (isLoading || isSaving) return;
    setIsSaving(true);
    saveReceiptValues(appPlatform().preferences, values).then(
      () => {
        if (!shown.current) return;
        setIsSaving(false);
        context.showSnackBar('Pengaturan struk berhasil disimpan');
      },
      (error: unknown) => {
        AppLogger.error('Saving the receipt settings failed', error);
        if (!shown.current) return;
        setIsSaving(false);
        context.showErrorSnackBar(`Gagal menyimpan pengaturan struk: ${errorText(error)}`);
      },
    );
  };

  const pickLogo = () => {
    // No guard against a second tap: a browser that never reports a cancelled file
    // dialog would otherwise block picking for good.
    pickReceiptLogo(appPlatform().logoPicker).then(
      (path) => {
        if (path === undefined || !shown.current) return;
        update({ logoPath: path });
        context.showSnackBar('Logo berhasil dipilih');
      },
      (error: unknown) => {
        if (shown.current) context.showSnackBar(`Gagal memilih logo: ${errorText(error)}`);
      },
    );
  };

  return {
    values,
    isLoading,
    isSaving,
    logoUri: logoImageUri(appPlatform().logoPicker, values.logoPath),
    setText: (field, text) => update({ [field]: text }),
    setFlag: (field, on) => update({ [field]: on }),
    setPaperSize: (size) => update({ paperSize: size }),
    save,
    pickLogo,
    removeLogo: () => {
      update({ logoPath: undefined });
      context.showSnackBar('Logo dihapus');
    },
  };
}
