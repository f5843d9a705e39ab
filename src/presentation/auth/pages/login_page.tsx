/*
 * Shows the sign-in form, in one column on phones and beside a brand panel on tablets, and turns a
 * submit into an event for the login bloc. The typed text lives in the page, while progress and
 * outcome come back as bloc states: loading drives the button, an error becomes a snack bar, and
 * success replaces the stack with the home. After a success it also looks for a hosted payment the
 * user left open and opens it over the home.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon, type IconName } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { CustomTextField } from '@/core/components/custom_text_field';
import { PasswordTextField } from '@/core/components/password_text_field';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { appPlatform } from '@/core/platform/app_platform';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { ScreenSize, DeviceType } from '@/core/utils/screen_size';
import { appPages } from '@/presentation/app_pages';
import { reopenPendingPayment } from '@/presentation/xendit/reopen_pending_payment';

import { LoginBloc } from '../bloc/login_bloc';
import { LoginSubmitted } from '../bloc/login_event';
import { LoginError, LoginLoading, LoginSuccess } from '../bloc/login_state';
import { pendingPaymentAfterLogin } from '../startup/pending_payment_after_login';

/**
 * The label doubles as the React key in the brand panel, so two entries must not share the same
 * text.
 */
const FEATURES: readonly [IconName, string][] = [
  ['package-variant-closed', 'Manajemen Stok & Batch'],
  ['point-of-sale', 'Transaksi Cepat & Akurat'],
  ['receipt', 'Laporan Lengkap'],
  ['printer', 'Cetak Struk Bluetooth'],
];

export function LoginPage() {
  const context = useBuildContext();
  // The bloc is app-wide and outlives this page: after a logout the same instance is met again.
  // Its current state may therefore date from an earlier sign-in, so leaving the page hangs on the
  // listener below and not on `state`.
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const { width } = useWindowDimensions();
  // Held here and not in the form, so the text survives a failed try and a switch between the two
  // layouts.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Worked out from the live window width on each render, so turning or resizing the device
  // changes the layout: 600 already gives the tablet form.
  const isTablet = ScreenSize.getDeviceType(width) === DeviceType.tablet;

  // Handles one-time effects only. Loading falls through both branches, as it merely changes how
  // the button is drawn.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoginSuccess) {
      context.showSuccessSnackBar('Login berhasil');
      // Clears the stack, so going back from the home cannot return to the login. It comes before
      // the payment lookup: the cashier does not wait for the stores to be read, and the payment
      // page ends up above the home instead of being removed with the old stack.
      void context.pushAndRemoveUntil(appPages().home());
      // The lookup goes by the stored user, so it belongs after a successful sign-in. It finishes
      // when this page may already have gone, which is why it works with the captured `context`
      // and sets no state.
      void pendingPaymentAfterLogin(appPlatform()).then((pending) => {
        // Undefined means that no user is stored or that this user left nothing open; the home
        // then simply stays.
        if (pending) void reopenPendingPayment(context, pending);
      });
    } else if (next instanceof LoginError) {
      context.showErrorSnackBar(next.message);
    }
  });

  // Shared by the button and by the keyboard's done key on the password field, so both ways of
  // submitting pass the same check.
  const onLogin = () => {
    // Blanks count as filled here; the backend judges an e-mail that trims to nothing.
    if (email.length === 0 || password.length === 0) {
      // Refused without an event: the bloc keeps its state and no request is made.
      context.showErrorSnackBar('Email dan password harus diisi');
      return;
    }
    bloc.add(new LoginSubmitted(email.trim(), password));
  };

  const loading = state instanceof LoginLoading;
  // A plain function called as form(true) or form(false), not a component. A component declared
  // inside LoginPage would be a new type on each render, so React would remount the fields and the
  // input would lose focus at each typed letter. The flag changes only the hints and the button
  // height, 56 against 52.
  const form = (tablet: boolean) => (
    <>
      <CustomTextField
        testID="login.email_input"
        label="Email"
        hint={tablet ? 'Masukkan email anda' : 'Masukkan email'}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        textInputAction="next"
        prefixIcon={<AppIcon name="email-outline" size={AppIconSizes.md} color={AppColors.grey} />}
      />
      <PasswordTextField
        testID="login.password_input"
        label="Password"
        hint={tablet ? 'Masukkan password anda' : 'Masukkan password'}
        value={password}
        onChangeText={setPassword}
        textInputAction="done"
        onFieldSubmitted={onLogin}
      />
      <Button.Filled
        testID="login.submit_button"
        label="Login"
        icon="login"
        height={tablet ? 56 : 52}
        isLoading={loading}
        onPressed={onLogin}
      />
    </>
  );

  // Only iOS gets the padding behaviour; elsewhere the view adds nothing for the keyboard. Both
  // scroll views around the form use "handled", so a tap on the login button works at once while
  // the keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardAvoidingView
      testID="login.page"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {isTablet ? (
        <View style={styles.row}>
          <View style={styles.brand}>
            <ScrollView contentContainerStyle={styles.brandContent}>
              <AppIcon name="store" size={AppIconSizes.display4xl} color={AppColors.white} />
              <Text style={styles.brandTitle}>Diru Selvarin POS</Text>
              <Text style={styles.brandSubtitle}>Sistem Point of Sale Diru Selvarin</Text>
              <View style={styles.features}>
                {FEATURES.map(([icon, text]) => (
                  <View key={text} style={styles.feature}>
                    <AppIcon name={icon} size={AppIconSizes.lg} color={AppColors.white} />
                    <Text style={styles.featureText}>{text}</Text>
                  </View>
                ))}
              </View>
            </ScrollView>
          </View>
          <View style={styles.formPanel}>
            <ScrollView
              contentContainerStyle={styles.formPanelContent}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.tabletForm}>
                <Text style={styles.welcome}>Selamat Datang</Text>
                <Text style={styles.hint}>Silakan login untuk melanjutkan ke sistem</Text>
                {form(true)}
                <View style={styles.versionRow}>
                  <AppIcon
                    name="information-outline"
                    size={AppIconSizes.xs}
                    color={AppColors.grey}
                  />
                  <Text style={styles.version}>Versi 1.0.0</Text>
                </View>
              </View>
            </ScrollView>
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.phone} keyboardShouldPersistTaps="handled">
          <View style={styles.logoTile}>
            <AppIcon name="store" size={AppIconSizes.display2xl} color={AppColors.white} />
          </View>
          <Text style={styles.phoneTitle}>Diru Selvarin POS</Text>
          <Text style={styles.hint}>Silakan login untuk melanjutkan</Text>
          <View style={styles.phoneForm}>{form(false)}</View>
          <Text style={styles.version}>Versi 1.0.0</Text>
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow 1 on the scroll contents centres a short form and still lets a tall one scroll; a fixed
 * height would cut it off. The tablet panels share the width 5 to 4, so a 900 wide window gives
 * the brand 500 and the form 400. The form itself stops growing at 400, which keeps the fields
 * readable on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  phone: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: AppSpacing.xxl,
    gap: AppSpacing.sm,
  },
  logoTile: {
    backgroundColor: AppColors.primary,
    borderRadius: AppShapes.radius3xl,
    // 18 around the 56 logo makes the tile 92, the brand panel's logo box.
    padding: 18,
    marginBottom: AppSpacing.lg,
  },
  phoneTitle: { ...appText('display', '700'), color: AppColors.textPrimary },
  phoneForm: {
    alignSelf: 'stretch',
    gap: AppSpacing.lg,
    marginTop: AppSpacing.xxl,
    marginBottom: AppSpacing.lg,
  },
  hint: { ...appText('body', '400'), color: AppColors.textSecondary },
  version: { ...appText('caption', '400'), color: AppColors.grey },
  row: { flex: 1, flexDirection: 'row' },
  brand: { flex: 5, backgroundColor: AppColors.primary },
  // 48, twice the scale's largest page margin: the brand panel stands as a poster.
  brandContent: { flexGrow: 1, justifyContent: 'center', padding: 48, gap: AppSpacing.md },
  brandTitle: {
    ...appText('amountLarge', '700'),
    color: AppColors.white,
    marginTop: AppSpacing.md,
  },
  brandSubtitle: { ...appText('titleSmall', '400'), color: AppColors.white },
  features: { marginTop: AppSpacing.xxxl, gap: AppSpacing.lg },
  feature: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  featureText: { ...appText('titleSmall', '500'), color: AppColors.white },
  formPanel: { flex: 4, backgroundColor: AppColors.white },
  formPanelContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: AppSpacing.xxxl,
  },
  tabletForm: { width: '100%', maxWidth: 400, gap: AppSpacing.lg },
  welcome: { ...appText('amount', '700'), color: AppColors.textPrimary },
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xsPlus,
    justifyContent: 'center',
  },
});
