import { AppLogger } from '@/core/utils/app_logger';

// Tests read log entries through their own sink; the rest stay out of the output.
AppLogger.setSink(() => undefined);
