import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from './alert/AlertHost';
import { overlaysRootRef } from './focusLayer';
import { ImagePickerHost } from './imagePicker/ImagePickerHost';
import { receiveAppLinks } from './links';
import { ShareSheetHost } from './share/ShareSheetHost';
import { SnackbarHost } from './snackbar/SnackbarHost';

/**
 * What the platform draws above every screen of the running app: the snackbar, the share sheet, the
 * image picker's dialog and, on top, alert dialogs. While it is mounted in the app (`appLinks`), this
 * page is the running app, which takes the links that other pages (the share-sheet extension's) open;
 * the extension's root mounts it with `appLinks={false}`.
 */
export function PlatformOverlays({ appLinks = true }: { appLinks?: boolean }) {
  useEffect(() => (appLinks ? receiveAppLinks() : undefined), [appLinks]);
  return (
    <View ref={overlaysRootRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackbarHost />
      <ShareSheetHost />
      <ImagePickerHost />
      <AlertHost />
    </View>
  );
}
