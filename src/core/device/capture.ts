import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import * as MediaLibrary from 'expo-media-library/legacy';

/** Renders a view (not its siblings) into a PNG file and gives its address. */
export async function captureViewToPng(view: RefObject<View | null>, quality: number): Promise<string> {
  return captureRef(view, { format: 'png', quality, result: 'tmpfile' });
}

/** Adds a picture to the photo library through the platform's media store. */
export async function savePhotoToLibrary(uri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(uri);
}
