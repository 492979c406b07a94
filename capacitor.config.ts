import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.shop.storefront',
  appName: 'فروشگاه',
  webDir: 'dist/storefront/browser',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // Requests go through the native HTTP service on purpose, not by patching fetch.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
