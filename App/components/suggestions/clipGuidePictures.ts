import androidStep1 from '../../Images/clip_guide/android/img_01.svg';
import androidStep2 from '../../Images/clip_guide/android/img_02.svg';
import androidStep3 from '../../Images/clip_guide/android/img_03.svg';
import iosStep1 from '../../Images/clip_guide/ios/img_01.svg';
import iosStep2 from '../../Images/clip_guide/ios/img_02.svg';

export interface GuidePicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

const ios: readonly GuidePicture[] = [
  { uri: iosStep1, width: 245, height: 113, label: 'Step 1: tap Share, then More' },
  { uri: iosStep2, width: 243, height: 113, label: 'Step 2: switch Tavrel on and tap it' },
];

const others: readonly GuidePicture[] = [
  { uri: androidStep1, width: 245, height: 112, label: 'Step 1: tap Share in the browser' },
  { uri: androidStep2, width: 245, height: 112, label: 'Step 2: pick Tavrel' },
  { uri: androidStep3, width: 245, height: 113, label: 'Step 3: the article is clipped' },
];

/** How to clip from another app's share sheet: two steps on iOS, three everywhere else (the web included). */
export const clipGuidePictures = (os: string): readonly GuidePicture[] => (os === 'ios' ? ios : others);

/** A picture's size within the screen: never wider than the window, keeping its proportions. */
export function fittedSize(picture: GuidePicture, windowWidth: number): { width: number; height: number } {
  const width = Math.min(picture.width, Math.max(0, windowWidth));
  return { width, height: Math.round((picture.height * width) / picture.width) };
}
