/*
 * Draws the shell around a date picker: backdrop, close and save bar, title, chosen days and a
 * button that switches the input mode. It holds no picker state of its own; the caller passes the
 * days, the mode and the body, and gets each action back through a callback. The window width
 * decides the layout, full screen or a centred card. HeaderDay and HeaderSeparator are the pieces
 * a caller can put together for the days row.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, Button, Divider, IconButton, Text, useTheme } from 'react-native-paper';
import { en } from 'react-native-paper-dates';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/theme/app_theme';

// The toolkit's picker turns into a card on wide windows.
const CARD_FROM_WIDTH = 650;
/**
 * The card limits apply only when the window is wider than 650; at exactly 650 the picker still
 * fills the screen.
 */
const CARD_MAX_WIDTH = 400;
const CARD_MAX_HEIGHT = 600;
const CARD_RADIUS = 28;
const HEADER_HEIGHT = 75;
const LABEL_SIZE = 13;
const DATE_SIZE = 25;

/**
 * Built once and shared, since creating a formatter costs far more than using it. It reads the
 * date in the device's time zone, keeps English month names in other locales, and leaves out the
 * year.
 */
const shortDay = new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' });

/** "May 5", or `placeholder` (dimmed) when no day is chosen. */
export function HeaderDay({ date, placeholder = ' ' }: { date?: Date; placeholder?: string }) {
  // The default placeholder is a space rather than an empty string, so the text still takes up a
  // line when no day is chosen.
  const theme = useTheme();
  return (
    <Text
      maxFontSizeMultiplier={1.5}
      style={[styles.date, { color: theme.colors.onSurface }, !date && styles.dimmed]}
    >
      {date ? shortDay.format(date) : placeholder}
    </Text>
  );
}

/**
 * Shares HeaderDay's text size and its 1.5 limit on font scaling, so a dash set between two days
 * grows along with them.
 */
export function HeaderSeparator() {
  const theme = useTheme();
  return (
    <Text
      maxFontSizeMultiplier={1.5}
      style={[styles.separator, { color: theme.colors.onSurfaceVariant }]}
    >
      -
    </Text>
  );
}

/**
 * The date picker's modal in the toolkit's look: close and save above the title, the
 * chosen day or days, the switch between the calendar and typing, then `children`.
 * Its controls keep the toolkit's test IDs, like the calendar inside, so one set of
 * IDs reaches the whole picker.
 */
export function DatePickerFrame({
  title,
  days,
  typing,
  onToggleTyping,
  onSave,
  onDismiss,
  children,
}: {
  title: string;
  /**
   * Laid out in a row, so several elements in a fragment sit side by side.
   */
  days: ReactNode;
  /**
   * Sets only the switch's icon and accessibility label; exchanging the calendar for text fields
   * is up to the caller, through children.
   */
  typing: boolean;
  onToggleTyping: () => void;
  /**
   * Saving does not close the modal, so a caller can keep it open to show an error.
   */
  onSave: () => void;
  /**
   * Runs for the close button, a press on the backdrop and the system's request to close, such as
   * Android's back button. The modal goes away only when the caller stops rendering the frame.
   */
  onDismiss: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  // Needs a SafeAreaProvider higher up, because the hook throws without one.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const asCard = width > CARD_FROM_WIDTH;
  const surface = theme.colors.elevation.level3;

  // The backdrop comes first and the content lies over it. The full-size centring view uses
  // box-none, so a press beside the card passes through it to the backdrop and dismisses; without
  // that the view would swallow the press.
  return (
    <Modal
      visible
      transparent
      animationType={Platform.select({ web: 'none', default: 'slide' })}
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
        onPress={onDismiss}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        <View style={[styles.content, { backgroundColor: surface }, asCard && styles.card]}>
          <View
            style={{
              paddingTop: asCard ? 0 : insets.top,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            }}
          >
            <Appbar style={styles.appbar}>
              <Appbar.Action
                icon="close"
                accessibilityLabel={en.close}
                onPress={onDismiss}
                color={theme.colors.onSurfaceVariant}
                testID="react-native-paper-dates-close"
              />
              <Button
                mode="text"
                textColor={theme.colors.primary}
                onPress={onSave}
                testID="react-native-paper-dates-save"
              >
                {en.save}
              </Button>
            </Appbar>
            <View style={styles.header}>
              <View style={styles.headerText}>
                <Text
                  maxFontSizeMultiplier={1.5}
                  style={[
                    styles.label,
                    theme.fonts.labelMedium,
                    { color: theme.colors.onSurfaceVariant },
                  ]}
                >
                  {title}
                </Text>
                <View style={styles.days}>{days}</View>
              </View>
              <IconButton
                icon={typing ? 'calendar-blank' : 'pencil-outline'}
                accessibilityLabel={typing ? en.pickDateFromCalendar : en.typeInDate}
                iconColor={theme.colors.onSurface}
                onPress={onToggleTyping}
                testID="react-native-paper-dates-toggle-edit"
              />
            </View>
            <Divider />
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The content asks for the full window and the card's maximums cut it down: a window of 800 by
 * 1000 gives a card of 400 by 600, and one of 700 by 500 gives 400 by 500. The hidden overflow
 * clips the body to the card's rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { flex: 1, width: '100%' },
  card: {
    maxWidth: CARD_MAX_WIDTH,
    maxHeight: CARD_MAX_HEIGHT,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  appbar: { elevation: 0, backgroundColor: 'transparent', justifyContent: 'space-between' },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: AppSpacing.xxl,
    paddingRight: AppSpacing.md,
  },
  headerText: { flex: 1 },
  label: { fontSize: LABEL_SIZE, letterSpacing: 1 },
  days: { flexDirection: 'row', marginTop: AppSpacing.xs },
  date: { fontSize: DATE_SIZE },
  dimmed: { opacity: 0.5 },
  separator: { fontSize: DATE_SIZE, paddingHorizontal: AppSpacing.sm },
  body: { flex: 1 },
});
