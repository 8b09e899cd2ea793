import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export type InAppBrowserColors = {
  toolbarColor: string;
  controlsColor: string;
};

/** Opens a web page in the in-app browser; rejects when it cannot. */
export async function openInAppBrowser(url: string, colors: InAppBrowserColors): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.toolbarColor,
    controlsColor: colors.controlsColor,
    showTitle: true,
  });
}

/** Hands an address to whatever app the system chooses for it (browser, store, mail); rejects when none takes it. */
export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
