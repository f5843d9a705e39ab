import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { AppLogger } from '@/core/utils/app_logger';

export const APP_ERROR_TITLE = 'Terjadi Kesalahan';
export const APP_ERROR_MESSAGE =
  'Halaman ini tidak dapat ditampilkan. Keranjang, sesi, dan shift Anda tetap tersimpan.';
export const APP_ERROR_HOME = 'Kembali ke Beranda';

interface AppErrorBoundaryProps {
  /** The page the app opens on. */
  firstPage: ReactElement;
  /**
   * The page the app opens on again after a render error (the home, or the login without
   * a session). Should it fail all the same, the message stays with its button enabled.
   */
  pageAfterError: () => Promise<ReactElement>;
  /** The page stack, built on the page it opens on; built anew after the way home. */
  children: (firstPage: ReactElement) => ReactNode;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
  readonly restarting: boolean;
  readonly page: ReactElement;
}

/**
 * Catches a render error anywhere in the page stack: the stack gives way to a
 * message with a way back to the home, never an empty screen. Put it below the
 * app-wide holders, so the cart, the open shift and the rest keep their states.
 * The way home mounts a new page stack: the message stood in its place meanwhile.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = {
    failed: false,
    restarting: false,
    page: this.props.firstPage,
  };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true, restarting: false };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    AppLogger.error(`A view failed while rendering${info.componentStack ?? ''}`, error);
  }

  private readonly goHome = () => {
    if (this.state.restarting) return;
    this.setState({ restarting: true });
    // Called in a step of its own, so that even a throw ends up below, not in the press.
    void Promise.resolve()
      .then(() => this.props.pageAfterError())
      .then(
        (page) => this.setState({ failed: false, restarting: false, page }),
        (error: unknown) => {
          AppLogger.error('The page after a render error could not be chosen', error);
          this.setState({ restarting: false });
        },
      );
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return <AppErrorView isRestarting={this.state.restarting} onHome={this.goHome} />;
    }
    return this.props.children(this.state.page);
  }
}

function AppErrorView({ isRestarting, onHome }: { isRestarting: boolean; onHome: () => void }) {
  return (
    <View style={styles.root} testID="app.error">
      <AppIcon name="alert-circle-outline" size={AppIconSizes.display5xl} color={AppColors.red} />
      <Text style={styles.title}>{APP_ERROR_TITLE}</Text>
      <Text style={styles.message}>{APP_ERROR_MESSAGE}</Text>
      <View style={styles.button}>
        <Button.Filled
          testID="app.error.home_button"
          label={APP_ERROR_HOME}
          icon="home"
          isLoading={isRestarting}
          onPressed={onHome}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxl,
    backgroundColor: AppColors.background,
  },
  title: { ...appText('title', '700'), marginTop: AppSpacing.lg, color: AppColors.textPrimary },
  message: {
    ...appText('body', '400'),
    marginTop: AppSpacing.sm,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  button: { marginTop: AppSpacing.xxl },
});
