/*
 * Starts the app: sets its platform first, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import { devicePlatform } from '@/core/platform/device_platform';
import { setAppPlatform } from '@/core/platform/app_platform';
import { MyApp } from '@/main';

setAppPlatform(devicePlatform());
registerRootComponent(MyApp);
